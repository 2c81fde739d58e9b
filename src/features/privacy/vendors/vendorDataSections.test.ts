/*
 * Checks the two sections built from a vendor's `dataDeclaration` and `dataRetention`. The table
 * cases go through a helper that keys the sections by heading, so a section that was left out
 * reads as undefined. Ids pick their names from the definitions tables. The retention cases also
 * need the vendor's own purpose lists, because the code walks those ids and looks up days for
 * each, not the other way round. Section order and odd input shapes are checked on the raw result
 * at the end.
 */
import fc from 'fast-check';

import {consentData, withoutDisclosureFields} from '../../../test/fixtures/consentData';
import {daysText, vendorDataSections} from './vendorDataSections';

/**
 * The category table mixes an object with a name, a plain text and an object without a name, so
 * one table covers three entry shapes; id 2 has no entry.
 */
const defs = {
  purposes: {'1': 'Store information', '2': 'Basic ads', '3': 'Profiles'},
  specialPurposes: {'1': 'Security', '2': 'Deliver content'},
  dataCategories: {'1': {id: 1, name: 'IP addresses'}, '3': 'Device identifiers', '4': {}},
};

/**
 * An undefined second argument falls back to `defs`, so the case for missing definitions has to
 * pass null.
 */
const sectionsOf = (vendor: unknown, zarnDefs: unknown = defs) =>
  Object.fromEntries(vendorDataSections(vendor, zarnDefs).map(s => [s.heading, s.names]));

describe('data categories', () => {
  // Ids are compared as text, so in [1, 1, '1', 3, 1] the number 1 and the text '1' share a key
  // and only 1 and 3 remain. NaN is a number by type and passes the id filter; it drops out later,
  // when the table has no name for it.
  test.each<[string, unknown, string[] | undefined]>([
    [
      'names from either table shape, in the vendor order',
      [3, 1],
      ['Device identifiers', 'IP addresses'],
    ],
    ['text ids', ['1'], ['IP addresses']],
    [
      'ids the table does not name, or names without text, are skipped',
      [1, 2, 4, 99],
      ['IP addresses'],
    ],
    ['a repeated id shows once', [1, 1, '1', 3, 1], ['IP addresses', 'Device identifiers']],
    ['no named id: no section', [2, 99], undefined],
    ['not a list', {1: 1}, undefined],
    ['null', null, undefined],
    ['odd members', [null, {}, [1], true, NaN, 3], ['Device identifiers']],
  ])('%s', (_case, dataDeclaration, expected) => {
    expect(sectionsOf({dataDeclaration})['Data Categories']).toEqual(expected);
  });

  test.each<[string, unknown]>([
    ['no definitions', null],
    ['no category table', {purposes: {}}],
    ['a category table that is a list', {dataCategories: ['IP addresses']}],
  ])('%s: no section', (_case, zarnDefs) => {
    expect(sectionsOf({dataDeclaration: [1]}, zarnDefs)['Data Categories']).toBeUndefined();
  });
});

describe('data retention', () => {
  // Purpose 3 is listed under legitimate interest only, and special purpose 1 is named by `defs`
  // but not listed here, so its retention must not show.
  const vendor = (dataRetention: unknown) => ({
    purposes: [1, 2],
    legPurposes: [3],
    specialPurposes: [2],
    dataRetention,
  });

  // Zero is a valid retention and gives '0 days', while a missing one gives no line: purpose 1 in
  // the first case has a name but no days. Id 2 yields both 'Basic ads' and 'Deliver content'
  // there, since purposes and special purposes are separate groups with their own tables. In the
  // last case, reading the list [1, 2, 3] by index would give purpose 1 a retention of 2 days, so
  // only the standard line is expected.
  test.each<[string, unknown, string[] | undefined]>([
    [
      'standard first, then the purposes and special purposes that have their own',
      {stdRetention: 397, purposes: {'2': 30, '3': 1}, specialPurposes: {'2': 0}},
      [
        'Standard retention: 397 days',
        'Basic ads: 30 days',
        'Profiles: 1 day',
        'Deliver content: 0 days',
      ],
    ],
    [
      'standard alone',
      {stdRetention: 1, purposes: {}, specialPurposes: {}},
      ['Standard retention: 1 day'],
    ],
    ['purposes alone', {purposes: {'1': 7}}, ['Store information: 7 days']],
    [
      'retentions of purposes the vendor does not use, or the tables do not name, are skipped',
      {purposes: {'9': 5, '5': 4}, specialPurposes: {'1': 3, '7': 2}},
      undefined,
    ],
    [
      'negative, fractional, non-finite and text days are skipped',
      {
        stdRetention: -1,
        purposes: {'1': 1.5, '2': Infinity, '3': '30'},
        specialPurposes: {'2': NaN},
      },
      undefined,
    ],
    ['a retention that is not a record', [397], undefined],
    ['null', null, undefined],
    [
      'tables that are lists',
      {stdRetention: 3, purposes: [1, 2, 3]},
      ['Standard retention: 3 days'],
    ],
  ])('%s', (_case, dataRetention, expected) => {
    expect(sectionsOf(vendor(dataRetention))['Data Retention']).toEqual(expected);
  });

  // Both legal bases are joined before repeats are dropped, so the ids become [2, 2, 2] and then a
  // single 2.
  test('a purpose listed twice, or on both legal bases, shows once', () => {
    const sections = sectionsOf({
      purposes: [2, 2],
      legPurposes: [2],
      dataRetention: {purposes: {'2': 10}},
    });
    expect(sections['Data Retention']).toEqual(['Basic ads: 10 days']);
  });

  test.each([
    [0, '0 days'],
    [1, '1 day'],
    [2, '2 days'],
  ])('%d reads %p', (days, text) => expect(daysText(days)).toBe(text));
});

test('both sections come in this order, after nothing else', () => {
  // The array itself is read here because its order is what the screen gets.
  const headings = vendorDataSections(
    {dataDeclaration: [1], dataRetention: {stdRetention: 5}},
    defs,
  ).map(s => s.heading);
  expect(headings).toEqual(['Data Categories', 'Data Retention']);
});

test('the fixture vendors without the list fields have neither section', () => {
  const {vendors} = withoutDisclosureFields(consentData());
  for (const vendor of vendors) {
    expect(vendorDataSections(vendor, defs)).toEqual([]);
  }
});

test('any vendor and definitions of any JSON shape give sections of texts, never a throw', () => {
  // A throw inside the property fails the run by itself, so the body only has to check the names.
  // Undefined definitions reach the function here, without the helper's default.
  fc.assert(
    fc.property(fc.anything(), fc.anything(), (vendor, zarnDefs) => {
      for (const section of vendorDataSections(vendor, zarnDefs)) {
        expect(section.names.every(name => typeof name === 'string')).toBe(true);
      }
    }),
  );
});
