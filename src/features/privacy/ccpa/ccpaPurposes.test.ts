/*
 * Table tests for how host consent data becomes purpose records and which purpose types link to
 * vendors. Data laid out for the platform gives records in host order, and other shapes give an
 * empty list.
 */
import {ccpaData} from '../../../test/fixtures/consentData';
import {ccpaHasVendorList, ccpaPurposes} from './ccpaPurposes';

const entry = {id: '7', label: 'Sale', purposeType: 'SPD_BG', transactionStatus: 'WITHDRAWN'};

describe('ccpaPurposes', () => {
  // Android keeps the list at purposes and iOS one level deeper, at purposes.purposes, so each
  // layout read as the other gives no rows.
  test.each<[string, 'android' | 'ios', unknown, string[]]>([
    ['the Android layout', 'android', ccpaData('android'), ['201', '202']],
    ['the iOS nesting', 'ios', ccpaData('ios'), ['201', '202']],
    ['iOS data on Android', 'android', ccpaData('ios'), []],
    ['Android data on iOS', 'ios', ccpaData('android'), []],
    ['no data', 'android', undefined, []],
    ['null data', 'android', null, []],
    ['data that is a text', 'android', 'purposes', []],
    ['no purposes field', 'android', {}, []],
    ['purposes that are not a list', 'android', {purposes: {0: entry}}, []],
    ['entries that are not records', 'android', {purposes: [null, 3, 'x', [entry], entry]}, ['7']],
    ['an iOS list with a hole', 'ios', {purposes: {purposes: [entry, undefined]}}, ['7']],
  ])('%s', (_name, platform, data, ids) => {
    expect(ccpaPurposes(data, platform).map(p => p.id)).toEqual(ids);
  });

  test('each entry becomes a record whose value follows its status, keeping every host field', () => {
    const [purpose] = ccpaPurposes({purposes: [{...entry, extra: {a: 1}}]}, 'android');
    expect(purpose).toMatchObject({
      value: false,
      transactionStatus: 'WITHDRAWN',
      type: 'SPD_BG',
      extra: {a: 1},
    });
  });
});

describe('ccpaHasVendorList', () => {
  // Plain objects inherit a member called toString, so a bare table lookup would find something
  // under that name; the false expected here rules that out.
  test.each([
    ['SPD_BG', true],
    ['IAB2V2_1', true],
    ['REQ', true],
    ['IFE2V2_3', true],
    ['UNDEFINED', false],
    ['toString', false],
    ['', false],
    [undefined, false],
    [5, false],
  ])('%j: %s', (type, expected) => {
    expect(ccpaHasVendorList(type)).toBe(expected);
  });
});
