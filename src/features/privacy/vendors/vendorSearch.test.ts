/*
 * Checks the vendor search: how text is reduced to a comparable key, which vendors match what was
 * typed, and the count that is announced. The typed text and the display names go through the same
 * reduction, so accents, case and outer spaces make no difference on either side. Results are
 * indexes into the list given, not vendors.
 */
import {matchingVendorIndexes, searchKey, vendorCountText, vendorSearchKey} from './vendorSearch';

describe('searchKey', () => {
  // Decomposition splits 'é' into 'e' and a mark, and the mark is then removed, so the composed
  // and the decomposed spelling give the same key. Trimming comes last, after the invisible
  // characters are gone.
  test.each([
    ['Café', 'cafe'],
    ['  Ströer SSP  ', 'stroer ssp'],
    ['ÉCOLE', 'ecole'],
    // A letter of its own, not a letter with a mark, stays.
    ['Spółka', 'społka'],
    ['e\u0301', 'e'],
    ['DoubleVerify Inc.\u200b', 'doubleverify inc.'],
    ['Soft\u00adhyphen', 'softhyphen'],
    ['', ''],
    ['   ', ''],
  ])('%p compares as %p', (text, key) => expect(searchKey(text)).toBe(key));
});

describe('matchingVendorIndexes', () => {
  // The last two entries have no usable name, yet they still count when nothing is typed, because
  // an empty search accepts each index without computing a key.
  const vendors = [
    {name: 'Café Média'},
    {name: 'krux'},
    {name: 'Ströer SSP GmbH (SSP)'},
    {name: 'cafeteria ads'},
    'not a record',
    {name: 42},
  ];

  test.each<[string, string, number[]]>([
    ['no text: every vendor', '', [0, 1, 2, 3, 4, 5]],
    ['spaces only: every vendor', '   ', [0, 1, 2, 3, 4, 5]],
    ['without accents, in list order', 'cafe', [0, 3]],
    ['with accents, in another case', '  CAFÉ ', [0, 3]],
    ['inside a word', 'troer', [2]],
    ['the display name, not the key', 'salesforce', [1]],
    ['the key alone is not searched when the display name differs', 'krux (s', [1]],
    ['no match', 'zzz', []],
    ['markup is plain text', '<b>', []],
    ['regular-expression characters are plain text', '(ssp)', [2]],
  ])('%s', (_case, typed, expected) => {
    expect(matchingVendorIndexes(vendors, typed)).toEqual(expected);
  });

  // Keys are cached per object, so the spread copy gets a key of its own. Setting `name` on the
  // first object after its key was read would still give 'alpha'; a change must therefore come as
  // a new object.
  test('a vendor changed under the same object name is found by its own name', () => {
    const vendor = {name: 'Alpha'};
    expect(vendorSearchKey(vendor)).toBe('alpha');
    expect(vendorSearchKey({...vendor, name: 'Beta'})).toBe('beta');
  });
});

test.each([
  [0, '0 vendors'],
  [1, '1 vendor'],
  [12, '12 vendors'],
])('%d reads %p', (count, text) => expect(vendorCountText(count)).toBe(text));
