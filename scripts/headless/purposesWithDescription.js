// @ts-check
const {consentData} = require('./hostInputs');
const tree = require('./tree');

/** @typedef {import('./HeadlessHost').HeadlessHost} HeadlessHost */
/** @typedef {import('./nativeModules').Platform} Platform */

/**
 * Shows the consent flow's landing with the first purpose's description
 * replaced by `description` (kept when undefined), and gives the "Manage Cookies+" that opens the
 * purposes screen. `rootTag` is the surface's; the host's inputs carry
 * `initialRootTag` when given, which the surface's own replaces.
 * @param {HeadlessHost} host
 * @param {Platform} platform
 * @param {{rootTag: number, initialRootTag?: number, description: string | undefined}} options
 */
async function showLandingWithDescription(
  host,
  platform,
  {rootTag, initialRootTag = rootTag, description},
) {
  const data = consentData(platform);
  const list = /** @type {{description: string}[]} */ (
    Array.isArray(data.purposes) ? data.purposes : data.purposes.purposes
  );
  const [first] = list;
  if (!first) {
    throw new Error(`${platform}: no purpose in the fixture`);
  }
  if (description !== undefined) {
    first.description = description;
  }
  host.runApplication(
    'ZarnRNApp',
    {appName: 'DataSettingsView', rootTag: initialRootTag, purposes: data},
    rootTag,
  );
  await host.loop.settle();
  const open = tree.touchTargetOf(host.fabric.committed(rootTag) ?? [], 'Manage Cookies+');
  if (!open) {
    throw new Error(`${platform}: no "Manage Cookies+" on the landing`);
  }
  return open;
}

/** The description that cost 1.6 s to draw: 140 KB of tags that never close. */
const MISMATCHED_DESCRIPTION = `${'<b>'.repeat(20000)}${'</i>'.repeat(20000)}`;

/** The description that cost 0.3 s to draw: 200,000 entities, each read by the tokenizer on its own. */
const ENTITY_DESCRIPTION = '&amp;'.repeat(200000);

/** A plain description of `length` characters, words and spaces. @param {number} length */
const plainDescription = length => 'Measure content performance '.repeat(length).slice(0, length);

module.exports = {
  ENTITY_DESCRIPTION,
  MISMATCHED_DESCRIPTION,
  plainDescription,
  showLandingWithDescription,
};
