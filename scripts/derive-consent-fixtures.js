#!/usr/bin/env node
/**
 * Derives host consent data from a published IAB Global Vendor List (TCF 2.2,
 * GVL format version 3), the way a host app hands it to the consent
 * screens: vendor entries and the definitions. Output is committed under
 * src/test/fixtures/ so tests, benchmarks and the playground need no network.
 *
 *   node scripts/derive-consent-fixtures.js path/to/vendor-list-v17.json [more lists...]
 */
const fs = require('node:fs');
const path = require('node:path');

const {loadTypeScript} = require('./headless/loadTypeScript');

/**
 * @typedef {object} GvlVendor
 * @property {number} id
 * @property {string} name
 * @property {{privacy?: string}[]} [urls]
 * @property {string} [deletedDate]
 * @property {number[]} purposes
 * @property {number[]} legIntPurposes
 * @property {number[]} specialPurposes
 * @property {number[]} features
 * @property {number[]} specialFeatures
 * @property {unknown} [dataRetention]
 * @property {number[]} [dataDeclaration]
 * @property {boolean} [usesCookies]
 * @property {number | null} [cookieMaxAgeSeconds]
 * @property {boolean} [cookieRefresh]
 * @property {boolean} [usesNonCookieAccess]
 * @property {string} [deviceStorageDisclosureUrl]
 */
/** @typedef {{id: number, name: string, description: string, illustrations?: string[]}} GvlEntry */
/** @typedef {Record<string, GvlEntry>} GvlTable */
/**
 * @typedef {object} Gvl
 * @property {number} vendorListVersion
 * @property {string} lastUpdated
 * @property {Record<string, GvlVendor>} vendors
 * @property {GvlTable} purposes
 * @property {GvlTable} [specialPurposes]
 * @property {GvlTable} [features]
 * @property {GvlTable} [specialFeatures]
 * @property {GvlTable} [dataCategories]
 */

/** @param {GvlTable | undefined} table */
const idMap = table =>
  Object.fromEntries(
    Object.values(table ?? {}).map(entry => [String(entry.id), entry.name.trim()]),
  );

/**
 * A table as the list has it (id to `{id, name, description, illustrations}`),
 * texts trimmed of the list's stray line breaks: what a host that hands the
 * list's own objects as `defs` sends.
 * @param {GvlTable | undefined} table
 */
const entryMap = table =>
  Object.fromEntries(
    Object.values(table ?? {}).map(entry => [
      String(entry.id),
      {
        id: entry.id,
        name: entry.name.trim(),
        description: entry.description.trim(),
        illustrations: (entry.illustrations ?? []).map(text => text.trim()),
      },
    ]),
  );

/** @type {{vendorDisclosureFields: readonly string[]}} */
const {vendorDisclosureFields} = loadTypeScript(
  path.join(__dirname, '../src/test/fixtures/vendorDisclosureFields.ts'),
);

/**
 * @param {Record<string, unknown>} record
 * @param {readonly string[]} names
 */
const pick = (record, names) =>
  Object.fromEntries(names.filter(name => name in record).map(name => [name, record[name]]));

/** @param {Gvl} gvl */
function deriveFromGvl(gvl) {
  const vendors = Object.values(gvl.vendors)
    .filter(vendor => !vendor.deletedDate)
    .map((vendor, index) => ({
      index,
      name: vendor.name,
      policyUrl: vendor.urls?.[0]?.privacy ?? '',
      isIab: true,
      // Deterministic, varied statuses: most consented, some refused, some objecting.
      consentStatus: vendor.purposes.length === 0 ? -1 : vendor.id % 5 === 0 ? 0 : 1,
      objectToLeg: vendor.id % 7 === 0 ? 1 : 0,
      purposes: vendor.purposes,
      legPurposes: vendor.legIntPurposes,
      specialPurposes: vendor.specialPurposes,
      features: vendor.features,
      specialFeatures: vendor.specialFeatures,
      iabId: vendor.id,
      // Handed through unchanged, as a host that builds its entries from the list does.
      ...pick(vendor, vendorDisclosureFields),
    }));
  const purposeNames = idMap(gvl.purposes);
  return {
    source: `IAB Global Vendor List version ${gvl.vendorListVersion} (${gvl.lastUpdated})`,
    purposeTexts: Object.values(gvl.purposes).map(p => ({
      id: p.id,
      name: p.name.trim(),
      description: p.description.trim(),
    })),
    vendors,
    defs: {
      purposes: purposeNames,
      specialPurposes: idMap(gvl.specialPurposes),
      features: idMap(gvl.features),
      specialFeatures: idMap(gvl.specialFeatures),
      legitimateInterestPurposes: purposeNames,
      // As the list has it: id to {id, name, description}.
      dataCategories: gvl.dataCategories ?? {},
    },
    definitions: {
      purposes: entryMap(gvl.purposes),
      specialPurposes: entryMap(gvl.specialPurposes),
      features: entryMap(gvl.features),
      specialFeatures: entryMap(gvl.specialFeatures),
    },
  };
}

const lists = process.argv.slice(2);
if (lists.length === 0) {
  console.error('usage: derive-consent-fixtures.js <vendor-list.json>...');
  process.exit(2);
}
for (const file of lists) {
  const gvl = JSON.parse(fs.readFileSync(file, 'utf8'));
  const out = path.join(
    __dirname,
    '..',
    'src',
    'test',
    'fixtures',
    `gvl-v${gvl.vendorListVersion}.json`,
  );
  fs.writeFileSync(out, JSON.stringify(deriveFromGvl(gvl)) + '\n');
  console.log(`${path.relative(process.cwd(), out)}: ${Object.keys(gvl.vendors).length} vendors`);
}
