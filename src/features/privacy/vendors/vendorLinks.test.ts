/*
 * Checks how a vendor's privacy and legitimate-interest addresses are chosen. Both can draw on one
 * `urls` entry, English if there is one and otherwise the first record. The privacy address
 * prefers the vendor's own `policyUrl`, and the claim address first requires legitimate-interest
 * purposes.
 */
import {legitimateInterestClaimAddress, vendorPrivacyAddress, vendorUrlEntry} from './vendorLinks';

const en = {
  langId: 'en',
  privacy: 'https://v.example/en/privacy',
  legIntClaim: 'https://v.example/en/li',
};
const de = {
  langId: 'de',
  privacy: 'https://v.example/de/privacy',
  legIntClaim: 'https://v.example/de/li',
};

describe('vendorUrlEntry', () => {
  // Entries that are not records are removed before the fallback to the first one; otherwise the
  // null at the head of the list would be returned instead of the German entry.
  test.each<[string, unknown, unknown]>([
    ['the English entry, wherever it stands', [de, en], en],
    ['else the first entry', [de, {...de, langId: 'fr'}], de],
    ['entries that are not records are passed over', [null, 'https://x', de], de],
    [
      'a language id in another case is not English',
      [{...de, langId: 'EN'}, de],
      {...de, langId: 'EN'},
    ],
    ['an empty list', [], undefined],
    ['not a list', {0: en}, undefined],
    ['null', null, undefined],
  ])('%s', (_case, urls, expected) => expect(vendorUrlEntry({urls})).toEqual(expected));
});

describe('vendorPrivacyAddress', () => {
  // With no usable address the answer is an empty text, not undefined, so callers have to test for
  // ''. Only the absence of a usable `policyUrl` leads to the `urls` entry.
  test.each<[string, Record<string, unknown>, string]>([
    ['policyUrl first', {policyUrl: 'https://own.example/p', urls: [en]}, 'https://own.example/p'],
    ['without policyUrl, the entry privacy page', {urls: [de, en]}, en.privacy],
    ['a blank policyUrl counts as none', {policyUrl: '  ', urls: [en]}, en.privacy],
    ['a policyUrl that is not text counts as none', {policyUrl: 7, urls: [de]}, de.privacy],
    ['a privacy page that is not text', {urls: [{langId: 'en', privacy: ['x']}]}, ''],
    ['neither', {}, ''],
  ])('%s', (_case, vendor, expected) => expect(vendorPrivacyAddress(vendor)).toBe(expected));
});

describe('legitimateInterestClaimAddress', () => {
  // The entry is chosen before its claim is read, and there is no second try: an English entry
  // without a claim gives undefined although the German one has a claim. Unlike the privacy
  // address, a missing claim is undefined and never a blank text.
  test.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'a vendor claiming legitimate interest, from the English entry',
      {legPurposes: [2], urls: [de, en]},
      en.legIntClaim,
    ],
    ['no legitimate-interest purposes', {legPurposes: [], urls: [en]}, undefined],
    ['legPurposes that is not a list', {legPurposes: 2, urls: [en]}, undefined],
    [
      'no claim in the entry used',
      {legPurposes: [2], urls: [{langId: 'en', privacy: 'x'}, de]},
      undefined,
    ],
    ['an empty claim', {legPurposes: [2], urls: [{...en, legIntClaim: ''}]}, undefined],
    ['a claim that is not text', {legPurposes: [2], urls: [{...en, legIntClaim: {}}]}, undefined],
  ])('%s', (_case, vendor, expected) =>
    expect(legitimateInterestClaimAddress(vendor)).toBe(expected),
  );
});
