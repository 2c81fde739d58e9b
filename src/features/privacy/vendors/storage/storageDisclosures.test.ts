/*
 * Checks how a storage disclosure document of arbitrary shape becomes the rows the vendor detail
 * draws. The two read helpers chain the same steps: list the raw entries, keep those that can be
 * shown, then read each with the definitions that name its purposes. Items come from a required
 * list, whose absence throws, while app SDKs come from an optional one, whose absence gives none.
 * The second group covers what format 1.1 adds, and that items without those fields read as
 * before.
 */
import fc from 'fast-check';

import {
  disclosureItems,
  disclosureSdks,
  isShownStorageItem,
  isShownStorageSdk,
  readStorageItem,
  readStorageSdk,
} from './storageDisclosures';

/**
 * The filter comes before the read, so an entry without a usable name is dropped here and does not
 * surface as undefined in the result.
 */
const readStorageSdks = (document: unknown, zarnDefs: unknown) =>
  disclosureSdks(document)
    .filter(isShownStorageSdk)
    .map(sdk => readStorageSdk(sdk, zarnDefs));

/**
 * Only ids 1 and 3 have names, so a test can use any other id, such as 9, to show that an unnamed
 * purpose is left out.
 */
const defs = {purposes: {'1': 'Store information', '3': 'Profiles'}};

/** A document read as the detail reads it: the items it shows kept, each read as its row draws. */
const readDocument = (document: unknown, zarnDefs: unknown) =>
  disclosureItems(document)
    .filter(isShownStorageItem)
    .map(item => readStorageItem(item, zarnDefs));

describe('a device storage disclosure', () => {
  test('one entry per valid item, in order, with its age, domains and purpose names', () => {
    const document = {
      disclosures: [
        {
          identifier: 'uid',
          type: 'cookie',
          maxAgeSeconds: 86400,
          domain: '*.v.example',
          purposes: [1, 3, 9],
        },
        {
          identifier: 'cache',
          type: 'web',
          maxAgeSeconds: null,
          domains: ['a.example', 'b.example'],
          purposes: [],
        },
        {identifier: 'sdk', type: 'app', maxAgeSeconds: 0},
      ],
      domains: [{domain: '*.v.example', use: 'ads'}],
    };
    // 86400 seconds reads as 1 day, and 0 as session only, while null gives no age at all. Purpose
    // 9 has no definition and drops out of [1, 3, 9]. The document's own `domains` list is not
    // read: each item's text comes from its own `domain` or `domains`.
    expect(readDocument(document, defs)).toEqual([
      {
        identifier: 'uid',
        type: 'cookie',
        maxAge: 'Max age: 1 day',
        domains: '*.v.example',
        purposes: ['Store information', 'Profiles'],
      },
      {identifier: 'cache', type: 'web', domains: 'a.example, b.example', purposes: []},
      {identifier: 'sdk', type: 'app', maxAge: 'Max age: session only', domains: '', purposes: []},
    ]);
  });

  test.each<[string, unknown]>([
    ['no identifier', {type: 'cookie'}],
    ['a blank identifier', {identifier: ' ', type: 'cookie'}],
    ['an identifier that is not text', {identifier: 5, type: 'cookie'}],
    ['an unknown type', {identifier: 'x', type: 'flash'}],
    ['a type in capitals', {identifier: 'x', type: 'Cookie'}],
    ['no type', {identifier: 'x'}],
    ['null', null],
    ['a text', 'uid'],
    ['a list', ['uid', 'cookie']],
  ])('an item with %s is skipped', (_case, item) => {
    // The filter and the reader must agree on what can be shown, because the list is filtered
    // first and each row is read later.
    expect(isShownStorageItem(item)).toBe(false);
    expect(readStorageItem(item, defs)).toBeUndefined();
    // A good item follows the bad one to show that skipping one entry does not end the list or
    // refuse the document.
    const document = {disclosures: [item, {identifier: 'kept', type: 'web'}]};
    expect(readDocument(document, defs).map(d => d?.identifier)).toEqual(['kept']);
  });

  // Each case adds fields to one valid item and names only the results it cares about. For the age
  // in days, 94670856 / 86400 is about 1095.73, which reads as 1,096.
  test.each<[string, unknown, Partial<Record<string, unknown>>]>([
    ['a negative age', {maxAgeSeconds: -1}, {maxAge: undefined}],
    ['an age as text', {maxAgeSeconds: '60'}, {maxAge: undefined}],
    ['an infinite age', {maxAgeSeconds: Infinity}, {maxAge: undefined}],
    // Shown as "Max age: 1e+308 seconds".
    ['an absurd age', {maxAgeSeconds: 1e308}, {maxAge: undefined}],
    ['an age above a year, in days', {maxAgeSeconds: 94670856}, {maxAge: 'Max age: 1,096 days'}],
    [
      'domain before domains',
      {domain: 'one.example', domains: ['two.example']},
      {domains: 'one.example'},
    ],
    ['domains with odd members', {domains: ['a.example', 3, null, '']}, {domains: 'a.example'}],
    ['purposes that are not a list', {purposes: 1}, {purposes: []}],
    ['purposes named twice', {purposes: [1, '1', 1]}, {purposes: ['Store information']}],
  ])('%s', (_case, fields, expected) => {
    const entry = readStorageItem({identifier: 'x', type: 'cookie', ...(fields as object)}, defs);
    for (const [field, value] of Object.entries(expected)) {
      // An expected undefined also passes when the key is missing, which is how the reader leaves
      // out an age it can't use.
      expect(entry?.[field as keyof typeof entry]).toEqual(value);
    }
  });

  // Each of 120,000 lookups built the entry's illustrations again: 0.6 s for one item.
  test('an item naming one purpose 120,000 times names it once, reading no illustrations', () => {
    // The counter is raised by a getter, so any code that reads or copies the whole definition
    // shows up here, even if it discards the value.
    let illustrationReads = 0;
    const listDefs = {
      purposes: {
        '1': {
          id: 1,
          name: 'Store information',
          get illustrations() {
            illustrationReads += 1;
            return ['An example'];
          },
        },
      },
    };
    // The repeated ids are reduced to distinct ones before any name is looked up, so the work on
    // definitions grows with the number of different ids, not with the length of the list.
    const entry = readStorageItem(
      {identifier: 'x', type: 'cookie', purposes: Array.from({length: 120000}, () => 1)},
      listDefs,
    );
    expect(entry?.purposes).toEqual(['Store information']);
    expect(illustrationReads).toBe(0);
  });

  test('hostile text stays text', () => {
    const identifier = '<img src=x onerror=alert(1)>';
    // The identifier is handed on exactly as given, neither escaped nor trimmed, so whatever draws
    // it must treat it as plain text.
    const entry = readStorageItem({identifier, type: 'web'}, defs);
    expect(entry?.identifier).toBe(identifier);
  });

  test.each<[string, unknown]>([
    ['null', null],
    ['a list', [{identifier: 'x', type: 'web'}]],
    ['a record without disclosures', {domains: []}],
    ['disclosures that are not a list', {disclosures: {identifier: 'x', type: 'web'}}],
    ['a text', 'disclosures'],
  ])('a document that is %s is refused', (_case, document) => {
    // The call is wrapped in a function so that the throw happens inside the matcher. The message
    // matters because the loading hook logs it as the reason.
    expect(() => disclosureItems(document)).toThrow('no disclosures list');
  });

  test('documents of any JSON shape give entries of texts or the one refusal', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (document, zarnDefs) => {
        // A failed expectation inside this block is caught below too, but its message differs from
        // the refusal, so the property still fails.
        try {
          for (const entry of readDocument(document, zarnDefs)) {
            expect(typeof entry?.identifier).toBe('string');
            expect(entry?.purposes.every(name => typeof name === 'string')).toBe(true);
          }
        } catch (error) {
          // Errors are compared by message, so a TypeError from reading an odd value would not
          // pass as the refusal.
          expect(error).toEqual(new Error('no disclosures list'));
        }
      }),
    );
  });
});

describe('what format 1.1 adds', () => {
  // Definitions come in two forms, a bare text or a record with a `name`, and both must resolve.
  // The line break at the end of the second name must be gone from the result.
  const defs11 = {
    purposes: {'1': 'Store information'},
    specialPurposes: {'1': 'Security', '2': {id: 2, name: 'Deliver ads\n', description: 'd'}},
  };

  test('an item’s special purposes, description and opt-out, as the example of the format gives them', () => {
    const document = {
      disclosures: [
        {
          identifier: 'retarget',
          type: 'cookie',
          maxAgeSeconds: 60,
          domains: ['r.example'],
          purposes: [1],
          specialPurposes: [1, 2, 9, '1'],
        },
        {
          identifier: 'optOut',
          type: 'cookie',
          purposes: [],
          description: ' Opt out of any tracking ',
          optOut: true,
        },
      ],
    };
    // Special purposes [1, 2, 9, '1'] give two names: 9 has no definition, and '1' repeats 1. The
    // first item carries no description or opt-out, and the second no age or special purposes.
    expect(readDocument(document, defs11)).toEqual([
      {
        identifier: 'retarget',
        type: 'cookie',
        maxAge: 'Max age: 1 minute',
        domains: 'r.example',
        purposes: ['Store information'],
        specialPurposes: ['Security', 'Deliver ads'],
      },
      {
        identifier: 'optOut',
        type: 'cookie',
        domains: '',
        purposes: [],
        description: 'Opt out of any tracking',
        optOut: true,
      },
    ]);
  });

  test.each<[string, Record<string, unknown>]>([
    ['none of them', {}],
    ['special purposes no table names', {specialPurposes: [7]}],
    ['special purposes that are not a list', {specialPurposes: 1}],
    ['a blank description', {description: '  '}],
    ['a description that is not text', {description: ['x']}],
    ['an opt-out that is not true', {optOut: 'true'}],
    ['an opt-out of false', {optOut: false}],
  ])('an item with %s reads as before', (_case, fields) => {
    // Unusable values must act like missing ones. For [7] the lookup finds no name, and the empty
    // result drops the field instead of showing an empty list.
    const entry = readStorageItem({identifier: 'x', type: 'web', ...fields}, defs11);
    expect(entry).toEqual({identifier: 'x', type: 'web', domains: '', purposes: []});
  });

  test('the document’s app SDKs: package name, use, purposes and special purposes named', () => {
    const document = {
      disclosures: [],
      sdks: [
        {name: 'com.gms.ads', purposes: [1, 3], specialPurposes: [1, 2], use: 'Advertising'},
        {name: ' AppSDK.framework ', purposes: 'all'},
        {name: ' ', purposes: [1]},
        {purposes: [1]},
        {name: 42},
        null,
        'com.text',
      ],
    };
    // Of seven entries two remain, the second with its name trimmed. Purpose 3 is missing from
    // these definitions, and 'all' is not a list, so it names nothing. Unlike an item, an SDK
    // keeps `specialPurposes` even when it is empty.
    expect(readStorageSdks(document, defs11)).toEqual([
      {
        name: 'com.gms.ads',
        use: 'Advertising',
        purposes: ['Store information'],
        specialPurposes: ['Security', 'Deliver ads'],
      },
      {name: 'AppSDK.framework', purposes: [], specialPurposes: []},
    ]);
  });

  test.each<[string, unknown]>([
    ['an older document, without the list', {disclosures: []}],
    ['a list that is not one', {disclosures: [], sdks: {name: 'com.x'}}],
    ['no document', null],
  ])('%s names no SDK', (_case, document) => {
    // No throw is expected even for a null document, as refusing it is left to the reading of the
    // items.
    expect(readStorageSdks(document, defs11)).toEqual([]);
  });
});
