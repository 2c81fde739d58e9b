/*
 * Pins the rules for the flow's vendor lists: how host entries are ordered, which of them count as
 * IAB vendors, and how one entry is swapped for a changed one. Identity checks with `toBe` matter
 * as much as the order, since they show that entries are passed through uncopied and that a swap
 * without a match returns the same list.
 */
import {hostVendors} from '../../../test/fixtures/consentData';
import {Vendor} from '../records/Vendor';
import {iabVendors, replaceVendor, sortVendorsByName} from './vendorOrder';

const names = (list: readonly {name?: unknown}[]) => list.map(v => v.name);

describe('sortVendorsByName', () => {
  test('case does not count, and equal lower-cased names keep host order', () => {
    const host = [
      {name: 'beta'},
      {name: 'Alpha'},
      {name: 'gamma'},
      {name: 'ALPHA', tag: 'second'},
      {name: 'alpha', tag: 'third'},
    ];
    const sorted = sortVendorsByName(host);
    expect(names(sorted)).toEqual(['Alpha', 'ALPHA', 'alpha', 'beta', 'gamma']);
    // Three names share the key `alpha`, so the comparison gives 0 and the stable sort leaves them
    // in host order: entries 1, 3, 4. Index 1 is therefore the tagged `host[3]`.
    expect(sorted[1]).toBe(host[3]);
  });

  test('compares code units, not a locale collation', () => {
    // A collation would put "Éclat" next to "Eagle" and "Ørsted" next to "Orbit";
    // code units put both after every ASCII letter.
    const sorted = sortVendorsByName([
      {name: 'Ørsted'},
      {name: 'Éclat'},
      {name: 'zeta'},
      {name: 'Orbit'},
      {name: 'Eagle'},
    ]);
    expect(names(sorted)).toEqual(['Eagle', 'Orbit', 'zeta', 'Éclat', 'Ørsted']);
  });

  test('orders a real vendor list as plain code units after lower-casing', () => {
    const host = hostVendors('v17');
    const sorted = names(sortVendorsByName(host)) as string[];
    expect(sorted).toHaveLength(host.length);
    for (let i = 1; i < sorted.length; i++) {
      expect(sorted[i - 1]!.toLowerCase() <= sorted[i]!.toLowerCase()).toBe(true);
    }
    // Makes sure the fixture holds a name beyond ASCII; without one the loop above would not
    // exercise such letters.
    const nonAscii = sorted.filter(name => [...name].some(ch => ch.charCodeAt(0) > 0x7f));
    expect(nonAscii.length).toBeGreaterThan(0);
  });

  test('names that are not texts go last in host order; non-records are left out', () => {
    const noName = {isIab: true};
    const numbered = {name: 7};
    const sorted = sortVendorsByName([noName, {name: 'b'}, null, 'x', numbered, {name: 'A'}, 3]);
    // `noName` and `numbered` both get a null key, which sorts after any text and ties with
    // another null. `null`, `'x'` and `3` are filtered out before the sort.
    expect(sorted).toEqual([{name: 'A'}, {name: 'b'}, noName, numbered]);
  });

  // `{length: 2}` looks like an array but fails `Array.isArray`, so it is not read as a list.
  test.each([undefined, null, 'vendors', {length: 2}])('%p gives an empty list', vendors => {
    expect(sortVendorsByName(vendors)).toEqual([]);
  });

  test('leaves the host entries as they came', () => {
    const entry = {name: 'b', isIab: true, consentStatus: 1};
    const [first] = sortVendorsByName([entry]);
    expect(first).toBe(entry);
    expect(first).not.toBeInstanceOf(Vendor);
  });
});

describe('iabVendors', () => {
  test('keeps every vendor whose isIab is not false, in list order, as the lists show them', () => {
    const list = [
      {name: 'a', isIab: true},
      {name: 'b', isIab: false},
      {name: 'c'},
      {name: 'd', isIab: 'true'},
      {name: 'e', isIab: true},
    ];
    // `c` has no `isIab` and `d` has the text `'true'`; both stay, and only the boolean false of
    // `b` drops a vendor.
    expect(names(iabVendors(list))).toEqual(['a', 'c', 'd', 'e']);
  });
});

describe('replaceVendor', () => {
  const list = [{name: 'a'}, {name: 'b', v: 1}, {name: 'b', v: 2}, {name: 'c'}];

  test('puts the record in place of the first vendor of that name', () => {
    const changed = new Vendor({name: 'b', v: 3});
    const next = replaceVendor(list, changed);
    expect(next).toEqual([{name: 'a'}, changed, {name: 'b', v: 2}, {name: 'c'}]);
    expect(next[1]).toBe(changed);
    // The swap writes into a copy, so the list passed in still holds its old record.
    expect(list[1]).toEqual({name: 'b', v: 1});
  });

  // `zz` is searched for and not found; the two vendors without a text name return before any
  // search.
  test.each([{name: 'zz'}, {name: undefined}, {}])('%p changes nothing', vendor => {
    expect(replaceVendor(list, vendor)).toBe(list);
  });
});
