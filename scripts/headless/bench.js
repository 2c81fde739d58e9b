#!/usr/bin/env node
// @ts-check
/**
 * Figures of the shipped bundles in the headless host, next to a bundle of
 * the libraries alone: size, time to evaluate, and time from runApplication
 * to the first committed tree, each the median of several fresh realms.
 * Figures only: machines differ, so nothing here is a pass or a fail.
 */
const fs = require('node:fs');
const path = require('node:path');

const {kb, metroBundle, sizes} = require('../bundling');
const {PLATFORMS, bundlePath, loadedHost, readBundle, root} = require('./bundles');
const {consentData, hostFeeds, servedFeeds} = require('./hostInputs');
const tree = require('./tree');
const {
  ENTITY_DESCRIPTION,
  MISMATCHED_DESCRIPTION,
  plainDescription,
  showLandingWithDescription,
} = require('./purposesWithDescription');
const {showVendorWithDisclosure} = require('./vendorWithDisclosure');

/** @typedef {import('./nativeModules').Platform} Platform */

const RUNS = 7;
const ROOT_TAG = 11;
const VENDOR_COUNT = 1000;

let realms = 0;
/**
 * The source as a fresh realm gets it. V8 keeps compiled scripts per process
 * by their text, so each realm gets a text of its own, as a new app start
 * compiles anew.
 * @param {string} source
 */
const uncached = source => `${source}\n// realm ${++realms}\n`;

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/**
 * The libraries-alone bundle of one platform, built again when its entry or
 * the installed packages are newer.
 * @param {Platform} platform
 */
async function librariesBundle(platform) {
  const entry = path.join(__dirname, 'librariesEntry.js');
  const outDir = path.join(root, 'dist', 'libraries', platform);
  const bundle = path.join(outDir, `index.${platform}.bundle`);
  const newest = Math.max(
    ...[entry, path.join(root, 'package-lock.json')].map(file => fs.statSync(file).mtimeMs),
  );
  if (!fs.existsSync(bundle) || fs.statSync(bundle).mtimeMs < newest) {
    await metroBundle({
      platform,
      entry: path.relative(root, entry),
      outDir,
      bundleName: path.basename(bundle),
    });
  }
  return bundle;
}

/**
 * Milliseconds from runApplication to the first committed tree, in a realm
 * that has just loaded the bundle.
 * @param {Platform} platform
 * @param {string} source
 * @param {Record<string, unknown>} inputs
 * @param {Partial<import('./nativeModules').HostAnswers>} answers
 */
async function firstCommitMs(platform, source, inputs, answers) {
  const network = () => ({status: 200, body: JSON.stringify(servedFeeds())});
  const {host} = await loadedHost(platform, uncached(source), {answers, network});
  const start = performance.now();
  host.runApplication('ZarnRNApp', {rootTag: ROOT_TAG, ...inputs}, ROOT_TAG);
  await host.loop.settle({until: () => host.fabric.commitsOf(ROOT_TAG).length > 0});
  const [first] = host.fabric.commitsOf(ROOT_TAG);
  const [error] = host.errors;
  if (first === undefined || error !== undefined) {
    throw new Error(
      `${platform}: ${inputs.appName ?? 'the root'} committed nothing: ${error?.message ?? ''}`,
    );
  }
  return first.wallAt - start;
}

const DISCLOSURE_URL = 'https://storage.vendor.example/disclosure.json';
const DISCLOSURE_CAP = 256 * 1024;

/** @param {number} i */
const disclosureItem = i => ({
  identifier: `vendor_cookie_${i}`,
  type: i % 3 === 0 ? 'web' : 'cookie',
  maxAgeSeconds: 31536000,
  domain: '*.vendor.example',
  purposes: [1, 2, 3, 4, 7],
});

/** A disclosure of `count` items, or of as many as fit under the cap. @param {number} [count] */
function disclosureBody(count) {
  const items = [];
  let size = 20;
  for (let i = 0; count === undefined || i < count; i++) {
    const next = JSON.stringify(disclosureItem(i)).length + 1;
    if (count === undefined && size + next > DISCLOSURE_CAP) {
      break;
    }
    items.push(disclosureItem(i));
    size += next;
  }
  return JSON.stringify({disclosures: items});
}

/**
 * Milliseconds from a tap on a vendor of the list on its own to its detail
 * settled with its storage disclosure drawn.
 * @param {Platform} platform
 * @param {string} source
 * @param {string} body
 */
async function disclosureDrawMs(platform, source, body) {
  const network = (/** @type {{url: string}} */ request) =>
    request.url === DISCLOSURE_URL ? {status: 200, body} : undefined;
  const {host} = await loadedHost(platform, uncached(source), {network});
  const row = await showVendorWithDisclosure(host, platform, {
    rootTag: ROOT_TAG,
    disclosureUrl: DISCLOSURE_URL,
    vendorCount: 12,
  });
  const start = performance.now();
  await host.tap(row);
  await host.loop.settle();
  const elapsed = performance.now() - start;
  if (!tree.texts(host.fabric.committed(ROOT_TAG) ?? []).includes('vendor_cookie_1')) {
    throw new Error(`${platform}: the disclosure was not drawn`);
  }
  return elapsed;
}

/**
 * @param {number} runs
 * @param {() => Promise<number> | number} measure
 */
async function medianOf(runs, measure) {
  await measure();
  const values = [];
  for (let run = 0; run < runs; run++) {
    values.push(await measure());
  }
  return median(values);
}

/**
 * Milliseconds from a tap on "Manage Cookies+" to the purposes screen
 * settled, its first purpose described by `description`.
 * @param {Platform} platform
 * @param {string} source
 * @param {string} description
 */
async function purposesDrawMs(platform, source, description) {
  const {host} = await loadedHost(platform, uncached(source));
  const open = await showLandingWithDescription(host, platform, {rootTag: ROOT_TAG, description});
  const start = performance.now();
  await host.tap(open);
  await host.loop.settle();
  const elapsed = performance.now() - start;
  if (!tree.hasText(host.fabric.committed(ROOT_TAG) ?? [], 'PLEASE NOTE')) {
    throw new Error(`${platform}: the purposes screen was not drawn`);
  }
  return elapsed;
}

/** @param {Platform} platform @param {string} source */
async function evaluateMs(platform, source) {
  return medianOf(RUNS, async () => (await loadedHost(platform, uncached(source))).evaluateMs);
}

async function main() {
  /** @type {string[][]} */
  const rows = [['', 'module', 'libraries alone', 'ratio']];
  /** @type {string[][]} */
  const disclosureRows = [
    [
      '',
      `near the cap (${JSON.parse(disclosureBody()).disclosures.length} items)`,
      '10 items',
      'ratio (target at most 2)',
    ],
  ];
  /** @type {string[][]} */
  const descriptionRows = [['', 'as described', 'plain, as long', 'ratio (goal at most 3)']];
  /** @type {string[][]} */
  const sizeRows = [['', 'module', 'libraries alone', 'goal']];
  const ms = (/** @type {number} */ n) => `${n.toFixed(1)} ms`;
  for (const platform of PLATFORMS) {
    const moduleSource = readBundle(platform);
    const librariesFile = await librariesBundle(platform);
    const librariesSource = fs.readFileSync(librariesFile, 'utf8');
    const moduleSize = sizes(bundlePath(platform)).gzipped;
    const librariesSize = sizes(librariesFile).gzipped;
    const moduleEval = await evaluateMs(platform, moduleSource);
    const librariesEval = await evaluateMs(platform, librariesSource);
    const floor = await medianOf(RUNS, () => firstCommitMs(platform, librariesSource, {}, {}));
    const landing = await medianOf(RUNS, () =>
      firstCommitMs(
        platform,
        moduleSource,
        {appName: 'DataSettingsView', purposes: consentData(platform, VENDOR_COUNT)},
        {vendorCount: VENDOR_COUNT},
      ),
    );
    const carousel = await medianOf(RUNS, () =>
      firstCommitMs(
        platform,
        moduleSource,
        {
          appName: 'CarouselCard',
          articles: hostFeeds(),
          title: 'Related Articles',
          sources: ['world', 'video'],
        },
        {},
      ),
    );
    const nearTheCap = disclosureBody();
    const tenItems = disclosureBody(10);
    const largeDisclosure = await medianOf(RUNS, () =>
      disclosureDrawMs(platform, moduleSource, nearTheCap),
    );
    const smallDisclosure = await medianOf(RUNS, () =>
      disclosureDrawMs(platform, moduleSource, tenItems),
    );
    const ratio = (/** @type {number} */ a, /** @type {number} */ b) => (a / b).toFixed(2);
    for (const {name, description} of [
      {
        name: `${kb(MISMATCHED_DESCRIPTION.length)} of mismatched tags`,
        description: MISMATCHED_DESCRIPTION,
      },
      {
        name: `200,000 entities (${kb(ENTITY_DESCRIPTION.length)})`,
        description: ENTITY_DESCRIPTION,
      },
    ]) {
      const described = await medianOf(RUNS, () =>
        purposesDrawMs(platform, moduleSource, description),
      );
      const plain = await medianOf(RUNS, () =>
        purposesDrawMs(platform, moduleSource, plainDescription(description.length)),
      );
      descriptionRows.push([
        `${platform}: purposes screen, first draw, ${name}`,
        ms(described),
        ms(plain),
        ratio(described, plain),
      ]);
    }
    sizeRows.push([
      `${platform}: bundle, gzipped bytes`,
      moduleSize.toLocaleString('en'),
      librariesSize.toLocaleString('en'),
      platform === 'android' ? 'at most 470,000' : '',
    ]);
    rows.push(
      [
        `${platform}: bundle, gzipped`,
        kb(moduleSize),
        kb(librariesSize),
        ratio(moduleSize, librariesSize),
      ],
      [
        `${platform}: evaluate`,
        ms(moduleEval),
        ms(librariesEval),
        ratio(moduleEval, librariesEval),
      ],
      [
        `${platform}: first commit, landing (1,000 vendors)`,
        ms(landing),
        ms(floor),
        ratio(landing, floor),
      ],
      [
        `${platform}: first commit, carousel (host feeds)`,
        ms(carousel),
        ms(floor),
        ratio(carousel, floor),
      ],
    );
    disclosureRows.push([
      `${platform}: vendor detail with its disclosure drawn`,
      ms(largeDisclosure),
      ms(smallDisclosure),
      ratio(largeDisclosure, smallDisclosure),
    ]);
  }
  const lines = table(rows);
  process.stdout.write(
    `\nBundle benchmark: the headless host, median of ${RUNS} fresh realms. Libraries alone: React Native, ` +
      'the navigators, gesture handler, safe area, screens, web view, markup parser and push SDK in the bundle, and a ' +
      "trivial root in the module's providers (its first commit is the floor of both screens).\n" +
      `${lines.join('\n')}\n\n` +
      `Storage disclosure benchmark: the same host, from the tap on a vendor to its detail settled with the disclosure drawn.\n` +
      `${table(disclosureRows).join('\n')}\n\n` +
      'Description benchmark: the same host, from the tap on "Manage Cookies+" to the purposes screen settled, ' +
      'its first purpose described by 140 KB of tags that never close or by 200,000 entities, against plain words of the same length.\n' +
      `${table(descriptionRows).join('\n')}\n\n` +
      `Bundle size in bytes, gzipped, beside the libraries alone.\n${table(sizeRows).join('\n')}\n\n`,
  );
}

/** Rows as aligned lines: the first column to the left, the figures to the right. @param {string[][]} rows */
function table(rows) {
  const widths = rows.reduce(
    (max, row) => row.map((cell, i) => Math.max(max[i] ?? 0, cell.length)),
    /** @type {number[]} */ ([]),
  );
  return rows.map(row =>
    row
      .map((cell, i) => (i === 0 ? cell.padEnd(widths[i] ?? 0) : cell.padStart(widths[i] ?? 0)))
      .join('  '),
  );
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
