/*
 * Checks how a vendor's id lists become headed sections by way of the tables in the definitions. A
 * local wrapper reduces each section to its heading and names, so the cases using it don't depend
 * on descriptions or illustrations; one case calls the function directly to compare whole
 * definitions. Definitions come in two forms, plain text and objects with a `name`, and both must
 * give a named row.
 */
import {hostVendors} from '../../../test/fixtures/consentData';
import * as definitionLookUps from '../records/definitionOf';
import {vendorSections as sectionsWithDefinitions} from './vendorSections';

/** The sections with the names their rows show. */
const vendorSections = (vendor: unknown, zarnDefs: unknown) =>
  sectionsWithDefinitions(vendor, zarnDefs).map(({heading, definitions}) => ({
    heading,
    names: definitions.map(definition => definition.name),
  }));

/**
 * Id 2 has a different name under `legitimateInterestPurposes` than under `purposes`, so a section
 * reading the wrong table would show it.
 */
const defs = {
  purposes: {'1': 'Store information', '2': 'Basic ads'},
  legitimateInterestPurposes: {'2': 'Basic ads (LI)'},
  specialPurposes: {'1': 'Security'},
  features: {'1': 'Match data'},
  specialFeatures: {'1': 'Geolocation'},
};

/**
 * `lists` is spread last, so a case overrides only the lists it names and the others stay empty.
 */
const vendor = (lists: Record<string, unknown>) => ({
  name: 'v',
  purposes: [],
  legPurposes: [],
  specialPurposes: [],
  features: [],
  specialFeatures: [],
  ...lists,
});

describe('vendor detail sections', () => {
  test('every non-empty list in fixed order, names in the vendor order', () => {
    const sections = vendorSections(
      vendor({
        specialFeatures: [1],
        purposes: [2, 1],
        legPurposes: [2],
        specialPurposes: [1],
        features: [1],
      }),
      defs,
    );
    // Purposes 2, 1 come out as "Basic ads", "Store information": the order of the vendor's ids,
    // not of the table's keys.
    expect(sections).toEqual([
      {heading: 'Consent Purposes', names: ['Basic ads', 'Store information']},
      {heading: 'Legitimate Interest Purposes', names: ['Basic ads (LI)']},
      {heading: 'Special Purposes', names: ['Security']},
      {heading: 'Features', names: ['Match data']},
      {heading: 'Special Features', names: ['Geolocation']},
    ]);
  });

  test('empty lists give no section; unnamed ids are left out and may leave the heading alone', () => {
    // Id 99 is in no table. Beside id 1 it just disappears; alone in `features` it still gives a
    // section, because emptiness is judged on the id list before any look-up.
    expect(vendorSections(vendor({purposes: [1, 99], features: [99]}), defs)).toEqual([
      {heading: 'Consent Purposes', names: ['Store information']},
      {heading: 'Features', names: []},
    ]);
  });

  test.each([
    ['no definitions at all', undefined],
    ['a missing table', {purposes: defs.purposes}],
    ['a table that is not a map', {...defs, features: 'x'}],
  ])('%s shows the heading alone', (_case, zarnDefs) => {
    expect(vendorSections(vendor({features: [1]}), zarnDefs)).toEqual([
      {heading: 'Features', names: []},
    ]);
  });

  // Every id was drawn, repeats included: 20,000 and 80,000 native views.
  test('ids a list repeats are named once, in their first place, and looked up once', () => {
    // The spy calls through to the real function, so the names stay real while the calls are
    // counted.
    const lookUps = jest.spyOn(definitionLookUps, 'definitionOf');
    const repeated = (ids: (string | number)[]) =>
      Array.from({length: 10000}, (_, i) => ids[i % ids.length]!);
    // Each list cycles its ids up to 10,000 entries. In `purposes` the text '2' counts as the same
    // id as the number 2.
    const sections = vendorSections(
      vendor({
        purposes: repeated([2, 1, '2']),
        legPurposes: repeated([2]),
        specialPurposes: repeated([1]),
        features: repeated(['1']),
        specialFeatures: repeated([1, 9]),
      }),
      defs,
    );
    expect(sections.map(section => section.names)).toEqual([
      ['Basic ads', 'Store information'],
      ['Basic ads (LI)'],
      ['Security'],
      ['Match data'],
      ['Geolocation'],
    ]);
    // Distinct ids per list: 2 and 1, then 2, then 1, then '1', then 1 and 9, so 2 + 1 + 1 + 1 + 2
    // = 7. The unnamed 9 is looked up too, and nothing is shared between lists.
    expect(lookUps).toHaveBeenCalledTimes(7);
    lookUps.mockRestore();
  });

  test('a vendor of any shape gives no sections', () => {
    expect(vendorSections('junk', defs)).toEqual([]);
    expect(vendorSections({purposes: 'x'}, defs)).toEqual([]);
  });

  test('ids from a real vendor list are named by its definitions', () => {
    const real = hostVendors('v17').find(v => v.purposes.length > 0 && v.features.length > 0)!;
    const sections = vendorSections(real, {
      purposes: Object.fromEntries(real.purposes.map(id => [String(id), `p${id}`])),
    });
    // The chosen vendor has at least one purpose, and consent purposes lead the fixed order, so
    // they are the first section.
    expect(sections[0]).toEqual({
      heading: 'Consent Purposes',
      names: real.purposes.map(id => `p${id}`),
    });
  });
});

describe('definitions the list gives as its own objects', () => {
  const gvlDefs = {
    purposes: {
      '1': {
        id: 1,
        name: 'Store information\n',
        description: ' Cookies. ',
        illustrations: ['A', ' ', 7],
      },
      '2': {id: 2, name: 'Basic ads', description: ''},
    },
    features: {
      '1': {id: 1, name: 'Match data', illustrations: 'not a list', description: 'Matching.'},
    },
    specialFeatures: {'1': 'Geolocation'},
  };

  test('give names, descriptions and illustrations, trimmed; an empty description is none', () => {
    const sections = sectionsWithDefinitions(
      vendor({purposes: [1, 2], features: [1], specialFeatures: [1]}),
      gvlDefs,
    );
    expect(sections).toEqual([
      {
        heading: 'Consent Purposes',
        definitions: [
          {name: 'Store information', description: 'Cookies.', illustrations: ['A']},
          {name: 'Basic ads', illustrations: []},
        ],
      },
      {
        heading: 'Features',
        definitions: [{name: 'Match data', description: 'Matching.', illustrations: []}],
      },
      {heading: 'Special Features', definitions: [{name: 'Geolocation', illustrations: []}]},
    ]);
  });

  // The table mixes arrays with other values, so Jest hands over each entry whole. If all entries
  // were arrays, `['Store']` would be spread and arrive as the text 'Store', which does count as a
  // name.
  test.each([{}, {id: 1}, {name: 7, description: 'x'}, {name: '  '}, null, ['Store']])(
    'an entry %p without a name is left out',
    entry => {
      expect(vendorSections(vendor({purposes: [1]}), {purposes: {'1': entry}})).toEqual([
        {heading: 'Consent Purposes', names: []},
      ]);
    },
  );
});
