// @ts-check
const {consentData} = require('./hostInputs');
const tree = require('./tree');

/** @typedef {import('./HeadlessHost').HeadlessHost} HeadlessHost */
/** @typedef {import('./nativeModules').Platform} Platform */

/**
 * Shows the vendor list on its own with one vendor, the first of the
 * fixture's, whose storage disclosure is at `disclosureUrl`, and gives the row
 * that opens its detail. `rootTag` is the surface's; the host's inputs carry
 * `initialRootTag` when given, which the surface's own replaces.
 * @param {HeadlessHost} host
 * @param {Platform} platform
 * @param {{rootTag: number, initialRootTag?: number, disclosureUrl: string, vendorCount?: number}} options
 */
async function showVendorWithDisclosure(
  host,
  platform,
  {rootTag, initialRootTag = rootTag, disclosureUrl, vendorCount},
) {
  const data = consentData(platform, vendorCount);
  const [first] = data.vendors;
  if (!first) {
    throw new Error(`${platform}: no vendor in the fixture`);
  }
  data.vendors = [{...first, deviceStorageDisclosureUrl: disclosureUrl}];
  host.runApplication(
    'ZarnRNApp',
    {appName: 'VendorListView', rootTag: initialRootTag, purposes: data},
    rootTag,
  );
  await host.loop.settle();
  const row = tree.touchTargetOf(
    host.fabric.committed(rootTag) ?? [],
    `${first.name} (IAB TCF 2.2)`,
  );
  if (!row) {
    throw new Error(`${platform}: no row for ${first.name}`);
  }
  return row;
}

module.exports = {showVendorWithDisclosure};
