/*
 * Exercises landingNotice as a plain function, without rendering. Most tests pass hand-made
 * vendors through `iab` and `noticeOf` with a small definitions table; others use the full fixture
 * lists to fix the real wording, the counts and the amount of reading done. The malformed inputs
 * matter as much as the good ones, since the function takes unknown data and must still return a
 * complete notice.
 */
import {consentData} from '../../../test/fixtures/consentData';
import {isIabVendor} from '../records/isIabVendor';
import {IAB_PURPOSES, landingNotice} from './landingNotice';

/**
 * The ids include 10 so that order by number shows: sorted as text, 10 would come before 2. Id 7
 * is left out, and a case below relies on that.
 */
const defs = {
  purposes: {'10': 'Ten', '2': 'Two', '1': 'One', '3': 'Three'},
  specialFeatures: {'1': 'Geolocation', '2': 'Scanning'},
};

/**
 * The lists are spread last, so a case can also replace the flag itself, as `iab({isIab: 1})`
 * does.
 */
const iab = (lists: Record<string, unknown>) => ({name: 'v', isIab: true, ...lists});
/**
 * Leaving out the definitions, or passing undefined, gives `defs`. Null is passed on as null,
 * which the case without definitions needs.
 */
const noticeOf = (vendors: unknown, zarnDefs: unknown = defs) =>
  landingNotice({purposes: [], vendors, defs: zarnDefs});

describe('with the real vendor lists', () => {
  test.each([
    ['v7', 376],
    ['v17', 691],
  ] as const)(
    '%s: all eleven purposes and both special features, in id order',
    (version, vendors) => {
      const data = consentData({version});
      expect(landingNotice(data)).toEqual({
        purposes: Object.values(data.defs.purposes!),
        specialFeatures: [
          'Use precise geolocation data',
          'Actively scan device characteristics for identification',
        ],
        legitimateInterest: true,
        iabVendorCount: vendors,
      });
      // Ties the fixture's names to the built-in list, so data without definitions reads the same
      // as data with them.
      expect(landingNotice(data).purposes).toEqual([...IAB_PURPOSES]);
    },
  );
});

describe('purposes', () => {
  // Ids may be numbers or texts: 10, "2" and 1, from three different lists, give One, Two, Ten.
  // There are two fallbacks. When no declared id is defined, as with 99, all defined names are
  // shown; when the table yields no name at all, the eleven built-in ones are. A blank name counts
  // as none, so declaring 1 and 2 shows only One.
  test.each<[string, unknown[], unknown, string[]]>([
    [
      'those declared on any basis, in id order',
      [iab({purposes: [10]}), iab({legPurposes: ['2']}), iab({flexiblePurposes: [1]})],
      defs,
      ['One', 'Two', 'Ten'],
    ],
    [
      'non-IAB vendors declare nothing',
      [iab({purposes: [3]}), {name: 'app', isIab: false, purposes: [1, 2]}],
      defs,
      ['Three'],
    ],
    ['a vendor without `isIab` is an IAB one', [{name: 'v', purposes: [2]}], defs, ['Two']],
    [
      'none declared: every defined purpose',
      [iab({purposes: []})],
      defs,
      ['One', 'Two', 'Three', 'Ten'],
    ],
    [
      'only undefined ids declared: every defined purpose',
      [iab({purposes: [99]})],
      defs,
      ['One', 'Two', 'Three', 'Ten'],
    ],
    [
      'the list’s own objects, names trimmed',
      [iab({purposes: [1, 2]})],
      {purposes: {'1': {id: 1, name: 'One\n', description: 'd'}, '2': {name: ' '}}},
      ['One'],
    ],
    ['no purpose table', [iab({purposes: [1]})], {}, [...IAB_PURPOSES]],
    [
      'a table naming nothing',
      [iab({purposes: [1]})],
      {purposes: {'1': {}, '2': 7}},
      [...IAB_PURPOSES],
    ],
    ['a table that is a list', [iab({purposes: [1]})], {purposes: ['One']}, [...IAB_PURPOSES]],
    ['no definitions at all', [iab({purposes: [1]})], null, [...IAB_PURPOSES]],
  ])('%s', (_case, vendors, zarnDefs, expected) => {
    expect(noticeOf(vendors, zarnDefs).purposes).toEqual(expected);
  });
});

describe('special features', () => {
  // Special features have no fallback, unlike purposes. When none is declared, or no table names
  // them, the list stays empty.
  test.each<[string, unknown[], unknown, string[]]>([
    [
      'declared, in id order',
      [iab({specialFeatures: [2]}), iab({specialFeatures: [1, 2]})],
      defs,
      ['Geolocation', 'Scanning'],
    ],
    ['one declared', [iab({specialFeatures: ['2']})], defs, ['Scanning']],
    ['none declared', [iab({specialFeatures: []})], defs, []],
    ['declared by a non-IAB vendor only', [{isIab: false, specialFeatures: [1]}], defs, []],
    ['no table to name them', [iab({specialFeatures: [1]})], {purposes: defs.purposes}, []],
  ])('%s', (_case, vendors, zarnDefs, expected) => {
    expect(noticeOf(vendors, zarnDefs).specialFeatures).toEqual(expected);
  });
});

// An id need not be defined to count here: 7 has no entry in `defs`, yet it makes the answer true.
// Null and {} are no ids, so a list of only those does not.
test.each<[string, unknown[], boolean]>([
  ['an IAB vendor with a legitimate-interest purpose', [iab({}), iab({legPurposes: [7]})], true],
  ['empty legitimate-interest lists', [iab({legPurposes: []}), iab({purposes: [1]})], false],
  ['a list of no ids', [iab({legPurposes: [null, {}]})], false],
  ['only a non-IAB vendor', [{isIab: false, legPurposes: [7]}], false],
])('legitimate interest with %s', (_case, vendors, expected) => {
  expect(noticeOf(vendors).legitimateInterest).toBe(expected);
});

test('the IAB vendor count counts the entries the all-vendors list shows as IAB vendors', () => {
  const vendors = [
    iab({}),
    {name: 'no flag'},
    {isIab: false},
    null,
    'x',
    ['list'],
    iab({isIab: 1}),
  ];
  // The three are the plain IAB vendor, the one without a flag and the one whose flag is 1. Only a
  // flag of exactly false takes a record out; null, a text and a list are not records.
  expect(noticeOf(vendors).iabVendorCount).toBe(3);
});

// landingNotice writes the IAB test out in its loop instead of calling isIabVendor. These cases
// hold the two together where they could drift apart: an inherited false still counts as an IAB
// vendor, and so do "false" and 0, while an own false does not.
test.each<[string, unknown]>([
  ['an own `isIab` false', {name: 'app', isIab: false}],
  ['an inherited `isIab` false', Object.create({isIab: false}) as unknown],
  ['an `isIab` of "false"', {isIab: 'false'}],
  ['an `isIab` of 0', {isIab: 0}],
  ['a list with an `isIab` false', Object.assign([], {isIab: false})],
  ['a hole in the vendors', undefined],
])('the count of a vendor with %s is the IAB test of every list', (_case, vendor) => {
  // eslint-disable-next-line no-sparse-arrays -- a hole, as a host's array may have
  const vendors = vendor === undefined ? [iab({}), , iab({})] : [iab({}), vendor, iab({})];
  // The count is worked out with the shared helper, not written down. filter skips a hole, and the
  // loop in landingNotice reads it as undefined and passes over it, so both give 2 there.
  const expected = vendors.filter(
    v => v !== null && typeof v === 'object' && !Array.isArray(v) && isIabVendor(v),
  ).length;
  expect(noticeOf(vendors).iabVendorCount).toBe(expected);
});

// Not every row is an array, so Jest hands each one over as a single argument, and the empty list
// really arrives as the consent data.
test.each([null, 'data', [], {vendors: 'all'}, {vendors: null, defs: 'x'}])(
  'consent data %p: the eleven purposes and nothing else',
  data => {
    expect(landingNotice(data)).toEqual({
      purposes: [...IAB_PURPOSES],
      specialFeatures: [],
      legitimateInterest: false,
      iabVendorCount: 0,
    });
  },
);

describe('vendor data of any size', () => {
  const data = consentData({version: 'v17'});
  const purposeIds = Object.keys(data.defs.purposes!).map(Number);

  test('100,000 IAB vendors are all counted', () => {
    const vendors = Array.from({length: 100_000}, (_, i) => ({name: `v${i}`, purposes: [1]}));
    expect(landingNotice({...data, vendors})).toEqual({
      purposes: ['Store and/or access information on a device'],
      specialFeatures: [],
      legitimateInterest: false,
      iabVendorCount: 100_000,
    });
  });

  /** A list of ids that counts how many of its entries were read. */
  function countedIds(ids: number[], reads: {count: number}): number[] {
    // Array.isArray is true for a proxy of an array, so landingNotice treats this as a normal
    // list. Only index keys are counted; reading `length` or a method adds nothing.
    return new Proxy(ids, {
      get(target, key, receiver) {
        if (typeof key === 'string' && /^\d+$/.test(key)) {
          reads.count++;
        }
        return Reflect.get(target, key, receiver);
      },
    });
  }

  test('once every defined purpose is declared, the other vendors’ lists are not read', () => {
    const reads = {count: 0};
    // One list for every vendor: the data is as large, without building it 3,000 times.
    const longList = countedIds(
      Array.from({length: 10_000}, (_, i) => (i % purposeIds.length) + 1),
      reads,
    );
    // Both features stand in the first two entries, and the rest only repeat the first.
    const features = countedIds([1, 2, ...Array.from({length: 9_998}, () => 1)], reads);
    const vendors = Array.from({length: 1_000}, (_, i) => ({
      name: `v${i}`,
      purposes: longList,
      legPurposes: longList,
      specialFeatures: features,
    }));
    const notice = landingNotice({...data, vendors});
    expect(notice).toEqual({
      purposes: Object.values(data.defs.purposes!),
      specialFeatures: [
        'Use precise geolocation data',
        'Actively scan device characteristics for identification',
      ],
      legitimateInterest: true,
      iabVendorCount: 1_000,
    });
    // The first vendor's lists declare everything within their first entries.
    expect(reads.count).toBeLessThan(100);
  });

  test('ids the definitions do not name, 10,000 on each of 1,000 vendors, leave every purpose shown', () => {
    // The ids run from 1,000 to 10,999 and none is defined, so the early stop never applies and
    // all ten million are looked up. This is the costliest input for the declaration loop.
    const undefinedIds = Array.from({length: 10_000}, (_, id) => 1_000 + id);
    const vendors = Array.from({length: 1_000}, (_, i) => ({
      name: `v${i}`,
      purposes: undefinedIds,
    }));
    expect(landingNotice({...data, vendors}).purposes).toEqual([...IAB_PURPOSES]);
  });
});

// Keys past a double's range compared as NaN, and the order was the engine's.
test('purposes under keys of 400 digits are named in id order', () => {
  // 399 nines make a smaller number than 400 ones, so length must decide before the digits do.
  // Compared as text, the ones would come first.
  const long = (digit: string, length: number) => digit.repeat(length);
  const zarnDefs = {
    purposes: {[long('1', 400)]: 'Longest', [long('9', 399)]: 'Longer', '2': 'Short', x: 'Text'},
  };
  // With nothing declared, every defined name is shown, which puts the whole order to the test.
  // The key that is no number comes last.
  expect(noticeOf([iab({purposes: []})], zarnDefs).purposes).toEqual([
    'Short',
    'Longer',
    'Longest',
    'Text',
  ]);
});
