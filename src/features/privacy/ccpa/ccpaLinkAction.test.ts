/*
 * Checks which host action follows from a link tap, given the row's type, the tapped text and the
 * purposes on the screen, or that none does.
 */
import {type CCPALinkAction, ccpaLinkAction} from './ccpaLinkAction';

/**
 * The second label is a number. Rows show it as the empty text, so a tap reporting 'REQ' with ''
 * must still find it.
 */
const shown = [
  {type: 'SPD_BG', label: 'Sale of Personal Data and Background Sharing'},
  {type: 'REQ', label: 42},
];

describe('ccpaLinkAction', () => {
  test.each<[string, string | undefined, string, CCPALinkAction | undefined]>([
    ['the privacy center text', 'SPD_BG', 'Privacy Center', {kind: 'privacyCenter'}],
    [
      'the privacy center text without a type',
      undefined,
      'Privacy Center',
      {kind: 'privacyCenter'},
    ],
    ['the vendors text', 'IAB2V2_1', 'Third Party Vendors', {kind: 'vendorList', type: 'IAB2V2_1'}],
    [
      "a row's vendor link, which reports its purpose's label",
      'SPD_BG',
      'Sale of Personal Data and Background Sharing',
      {kind: 'vendorList', type: 'SPD_BG'},
    ],
    [
      'a label that is not a text is reported as the empty text',
      'REQ',
      '',
      {kind: 'vendorList', type: 'REQ'},
    ],
    [
      'a label of another purpose group',
      'REQ',
      'Sale of Personal Data and Background Sharing',
      undefined,
    ],
    ['any other text', 'SPD_BG', 'Vendors', undefined],
    ['the vendors text without a type', undefined, 'Third Party Vendors', undefined],
  ])('%s', (_name, type, text, expected) => {
    // Type and label have to match on the same purpose: the sale label reported with 'REQ' gives
    // undefined, although each of them occurs in the list.
    expect(ccpaLinkAction(type, text, shown)).toEqual(expected);
  });
});
