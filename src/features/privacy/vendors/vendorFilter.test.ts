/*
 * Checks which vendors a list shows for a requested purpose. The request is matched against
 * purpose ids, then against groups, and the names in the purpose found are looked up among the
 * vendors. An undefined request shows the whole list, while one that matches nothing shows no
 * rows.
 */
import {Purpose} from '../records/Purpose';
import {vendorsForList} from './vendorFilter';

const vendor = (name: string, extra: Record<string, unknown> = {}) => ({name, ...extra});
const purpose = (id: string, purposeType: string, vendors: unknown) =>
  new Purpose({id, purposeType, vendors, transactionStatus: 'ACTIVE'});

/**
 * Two vendors share the name gamma and differ in `n`, so a case can tell which of them was taken.
 */
const vendors = [vendor('alpha'), vendor('beta'), vendor('gamma', {n: 1}), vendor('gamma', {n: 2})];
const purposes = [
  purpose('10', 'IAB2V2_1', ['gamma', 'missing', 'alpha']),
  purpose('11', 'IAB2V2_2', ['beta']),
  purpose('12', 'IAB2V2_2', ['alpha']),
];

describe('vendors a list shows', () => {
  test('without a purpose: every vendor, in the order received', () => {
    expect(vendorsForList(vendors, purposes, undefined)).toEqual(vendors);
  });

  test("a purpose's vendors in its own order; unknown names skipped, repeated names give the first", () => {
    expect(vendorsForList(vendors, purposes, '10')).toEqual([vendors[2], vendors[0]]);
  });

  test('a purpose group in place of an id takes the first purpose of that group', () => {
    expect(vendorsForList(vendors, purposes, 'IAB2V2_2')).toEqual([vendors[1]]);
  });

  // The whole list is searched by id before any group is tried, so purpose 11, which has this text
  // as its group, is not reached.
  test('an id wins over a group of the same text', () => {
    const clash = [purpose('IAB2V2_2', 'REQ', ['gamma']), ...purposes];
    expect(vendorsForList(vendors, clash, 'IAB2V2_2')).toEqual([vendors[2]]);
  });

  // A `vendors` value that is a text and not a list names nobody, even though 'alpha' is a
  // vendor's name.
  test.each([
    ['no purpose has that id or group', purposes, 'SPD_BG'],
    ['the purpose has no vendor list', [new Purpose({id: '10', vendors: 'alpha'})], '10'],
    ['there are no purposes', [], '10'],
  ])('no rows when %s', (_case, list, wanted) => {
    expect(vendorsForList(vendors, list, wanted)).toEqual([]);
  });
});
