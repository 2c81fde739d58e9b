/*
 * Checks how a Purpose is built: which host fields survive the copy, how the switch value and the
 * transaction status are derived from each other, and what odd input leaves behind. The first
 * group uses ordinary entries and shows that a given value outranks the entry's status. The second
 * feeds the constructor missing, wrongly shaped or awkwardly named data. Records are often
 * compared after a spread or a JSON round trip, so that only their own fields count and not their
 * class.
 */
import {Purpose} from './Purpose';

/**
 * Shared by several tests, so none may change it. It has no `value` or `type`, which means that
 * both must come from the constructor, and `unreadByScreens` shows that a field the code never
 * names is carried too.
 */
const hostEntry = {
  id: 'p3',
  status: 'x',
  transactionStatus: 'ACTIVE',
  description: '<p>Create profiles</p>',
  topics: ['t1'],
  label: 'Personalised ads',
  purposeType: 'IAB2V2_3',
  always_active: false,
  vendors: ['dfp'],
  unreadByScreens: {nested: [1, 2]},
};

describe('Purpose from a host entry', () => {
  // The host's status text is not kept as it came. It is mapped to a boolean and back, so
  // "Expired" becomes false and then WITHDRAWN, while "PENDING" becomes true and then ACTIVE.
  test.each<[string, unknown, boolean, string]>([
    ['"ACTIVE"', 'ACTIVE', true, 'ACTIVE'],
    ['"Expired"', 'Expired', false, 'WITHDRAWN'],
    ['"withdrawn"', 'withdrawn', false, 'WITHDRAWN'],
    ['an unknown text', 'PENDING', true, 'ACTIVE'],
    ['the empty text', '', true, 'ACTIVE'],
    ['null', null, true, 'ACTIVE'],
    ['a number', 3, true, 'ACTIVE'],
  ])('status %s gives value %s', (_name, transactionStatus, value, status) => {
    const purpose = new Purpose({id: 'a', transactionStatus});
    expect(purpose.value).toBe(value);
    expect(purpose.transactionStatus).toBe(status);
  });

  test('a missing status switches the purpose on', () => {
    const purpose = new Purpose({id: 'a'});
    expect(purpose).toMatchObject({value: true, transactionStatus: 'ACTIVE'});
  });

  test('carries every host field through and sets type from purposeType', () => {
    const purpose = new Purpose(hostEntry);
    expect(JSON.parse(JSON.stringify(purpose))).toEqual({
      ...hostEntry,
      type: 'IAB2V2_3',
      value: true,
      transactionStatus: 'ACTIVE',
    });
    // The copy is shallow: the nested object is the very same one, so changing it through the
    // record would change the source too.
    expect(purpose.unreadByScreens).toBe(hostEntry.unreadByScreens);
  });

  test('a given value wins over the status, and a copy keeps it', () => {
    const declined = new Purpose(hostEntry, false);
    expect(declined).toMatchObject({value: false, transactionStatus: 'WITHDRAWN'});
    // No value is passed here, so the copy derives its own from the stored WITHDRAWN status. This
    // is why the constructor must write the status along with the value: with ACTIVE left in
    // place, the copy would switch back on.
    const copy = new Purpose(declined);
    expect(copy).toMatchObject({value: false, transactionStatus: 'WITHDRAWN', type: 'IAB2V2_3'});
    expect(copy).not.toBe(declined);
    expect(declined.value).toBe(false);
  });

  test('building a new record leaves the source untouched', () => {
    const source = {...hostEntry};
    const on = new Purpose(source);
    const off = new Purpose(on, false);
    expect(off.value).toBe(false);
    expect(source).toEqual(hostEntry);
    expect(on.value).toBe(true);
  });

  // The boolean comes from the mapped status, not from truthiness: 1 and {} are truthy, yet both
  // end as WITHDRAWN and false.
  test.each<[string, unknown, boolean, string]>([
    ['the text "TRUE"', 'TRUE', true, 'ACTIVE'],
    ['the text "false"', 'false', false, 'WITHDRAWN'],
    ['the number 1', 1, false, 'WITHDRAWN'],
    ['an object', {}, false, 'WITHDRAWN'],
  ])('a given value %s is stored as the boolean of its status', (_name, given, value, status) => {
    const purpose = new Purpose({transactionStatus: 'ACTIVE'}, given);
    expect(purpose.value).toBe(value);
    expect(purpose.transactionStatus).toBe(status);
  });

  test('a null value counts as no value', () => {
    expect(new Purpose({transactionStatus: 'withdrawn'}, null).value).toBe(false);
  });

  test.each<[string, unknown]>([
    ['no purposeType', {type: 'IAB2V2_1'}],
    ['a purposeType that is not a text', {purposeType: 7}],
  ])('%s leaves type absent', (_name, source) => {
    const purpose = new Purpose(source);
    // Tests for the key itself, since a `type` holding undefined would still be a field. In the
    // first row the host's own `type` is copied and then deleted, because only a text in
    // `purposeType` may set it.
    expect('type' in purpose).toBe(false);
  });
});

describe('Purpose from an untrusted source', () => {
  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
  ])('%s gives the default entry', (_name, source) => {
    // The default entry has an empty status, which maps to true, hence ACTIVE here and not the
    // empty text.
    expect({...new Purpose(source)}).toEqual({
      id: '',
      status: '',
      transactionStatus: 'ACTIVE',
      description: '',
      topics: [],
      label: '',
      always_active: false,
      vendors: [],
      value: true,
    });
  });

  test('default lists are not shared between records', () => {
    const a = new Purpose();
    // Works only because the default entry, with its lists, is built anew on each call; one shared
    // constant would show 'x' in the next record.
    (a.topics as unknown[]).push('x');
    expect(new Purpose().topics).toEqual([]);
  });

  test.each<[string, unknown]>([
    ['an array', [1, 2]],
    ['a number', 5],
    ['a text', 'IAB2V2_1'],
    ['a boolean', true],
  ])('%s gives a record without fields', (_name, source) => {
    // These sources get no default fields either, but the value and status are still set, from an
    // undefined status.
    expect({...new Purpose(source)}).toEqual({value: true, transactionStatus: 'ACTIVE'});
  });

  test('fields named __proto__, constructor and value stay plain data', () => {
    // Parsed from text because JSON.parse makes `__proto__` an own field, whereas an object
    // literal would set the prototype instead.
    const source: unknown = JSON.parse(
      '{"__proto__": {"polluted": true}, "constructor": "host", "value": "junk", "id": "p"}',
    );
    const purpose = new Purpose(source);
    expect(purpose).toBeInstanceOf(Purpose);
    expect(Object.getPrototypeOf(purpose)).toBe(Purpose.prototype);
    expect(purpose.polluted).toBeUndefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getOwnPropertyDescriptor(purpose, '__proto__')?.value).toEqual({polluted: true});
    expect(purpose.constructor).toBe('host');
    // The host's "junk" is copied first and then overwritten, so the derived value must be set
    // after the copy.
    expect(purpose.value).toBe(true);
    expect(JSON.parse(JSON.stringify(purpose))).toMatchObject({constructor: 'host', id: 'p'});
  });
});
