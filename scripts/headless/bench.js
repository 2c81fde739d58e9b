#!/usr/bin/env node
// @ts-check
/**
 * Figures of the shipped bundles in the headless host, next to a bundle of
 * the libraries alone: size, time to evaluate, and time from runApplication
 * to the first committed tree, in pairs of fresh realms run in turn with
 * their floor. Figures only: machines differ, so nothing here is a pass or a
 * fail.
 */
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const {kb, metroBundle, sizes} = require('../bundling');
const {PLATFORMS, bundlePath, loadedHost, readBundle, root} = require('./bundles');
const {HeadlessHost} = require('./HeadlessHost');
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

const PAIRS = 15;
const WARM_UP_PAIRS = 2;
const ROOT_TAG = 11;
const VENDOR_COUNT = 1000;

/**
 * A bundle compiled once and run in every fresh realm. V8 compiles a
 * function when it first runs and then shares that code with every realm of
 * the process, so from the second realm on the figures hold no compile: a
 * host's release build runs Hermes bytecode, compiled when the app was
 * built, and compiles nothing either.
 * @typedef {{script: vm.Script, file: string}} Compiled
 */

/** @param {string} file @returns {Compiled} */
const compiled = file => ({
  script: new vm.Script(fs.readFileSync(file, 'utf8'), {filename: file}),
  file,
});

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
 * Milliseconds from runApplication to the first committed tree in a fresh
 * realm. `afterIdle`: the host shows the root once the bundle's start-up and
 * its idle work are done; otherwise right after the bundle registered it.
 * The host's copy of the inputs into the realm is made before the clock
 * starts, as a host's native side makes it before the surface starts.
 * @param {Platform} platform
 * @param {Compiled} bundle
 * @param {Record<string, unknown>} inputs
 * @param {{answers?: Partial<import('./nativeModules').HostAnswers>, afterIdle?: boolean}} [options]
 */
async function firstCommitMs(platform, bundle, inputs, {answers = {}, afterIdle = true} = {}) {
  const network = () => ({status: 200, body: JSON.stringify(servedFeeds())});
  const host = new HeadlessHost({platform, answers, network});
  host.evaluate(bundle.script, bundle.file);
  if (afterIdle) {
    await host.loop.settle();
  }
  const parameters = host.surfaceParameters({rootTag: ROOT_TAG, ...inputs}, ROOT_TAG);
  const start = performance.now();
  host.startSurface('ZarnRNApp', parameters);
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
 * @param {Compiled} bundle
 * @param {string} body
 */
async function disclosureDrawMs(platform, bundle, body) {
  const network = (/** @type {{url: string}} */ request) =>
    request.url === DISCLOSURE_URL ? {status: 200, body} : undefined;
  const {host} = await loadedHost(platform, bundle.script, {network});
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
 * A tap on "Manage Cookies+" until the purposes screen is settled, its first
 * purpose described by `description` (the fixture's own when undefined): the
 * milliseconds to the screen's first draw, to the screen settled with its
 * descriptions drawn, and those of the longest task on the way.
 * @param {Platform} platform
 * @param {Compiled} bundle
 * @param {string | undefined} description
 * @returns {Promise<{firstDrawMs: number, drawnMs: number, longestTaskMs: number}>}
 */
async function purposesScreenMs(platform, bundle, description) {
  const {host} = await loadedHost(platform, bundle.script);
  const open = await showLandingWithDescription(host, platform, {rootTag: ROOT_TAG, description});
  const shown = () => tree.hasText(host.fabric.committed(ROOT_TAG) ?? [], 'PLEASE NOTE');
  host.loop.longestTaskMs = 0;
  const start = performance.now();
  await host.tap(open);
  await host.loop.settle({until: shown});
  const firstDrawMs = performance.now() - start;
  await host.loop.settle();
  const drawnMs = performance.now() - start;
  if (!shown()) {
    throw new Error(`${platform}: the purposes screen was not drawn`);
  }
  return {firstDrawMs, drawnMs, longestTaskMs: host.loop.longestTaskMs};
}

/**
 * @typedef {object} Paired
 * @property {number} subjectMs median
 * @property {number} floorMs median
 * @property {number[]} ratios one per pair
 */

/**
 * The subject against its floor in alternating runs, each pair in the other
 * order than the last, so a machine that slows down or speeds up during the
 * bench weighs on both alike. The first pairs warm V8 up and are not counted.
 * @param {() => Promise<number>} subject
 * @param {() => Promise<number>} floor
 * @returns {Promise<Paired>}
 */
async function paired(subject, floor) {
  /** @type {number[]} */
  const subjects = [];
  /** @type {number[]} */
  const floors = [];
  for (let pair = 0; pair < WARM_UP_PAIRS + PAIRS; pair++) {
    let s;
    let f;
    if (pair % 2 === 0) {
      f = await floor();
      s = await subject();
    } else {
      s = await subject();
      f = await floor();
    }
    if (pair >= WARM_UP_PAIRS) {
      subjects.push(s);
      floors.push(f);
    }
  }
  return {
    subjectMs: median(subjects),
    floorMs: median(floors),
    ratios: subjects.map((s, i) => s / (floors[i] ?? NaN)),
  };
}

const ms = (/** @type {number} */ n) => `${n.toFixed(1)} ms`;

/** A row of figures: both medians, and the median and range of the pairs' ratios. @param {string} name @param {Paired} figures */
const pairedRow = (name, {subjectMs, floorMs, ratios}) => [
  name,
  ms(subjectMs),
  ms(floorMs),
  median(ratios).toFixed(2),
  `${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)}`,
];

async function main() {
  const nearTheCap = disclosureBody();
  const tenItems = disclosureBody(10);
  const header = ['', 'module', 'floor', 'ratio', 'range'];
  /** @type {string[][]} */
  const rows = [header];
  /** @type {string[][]} */
  const disclosureRows = [
    [
      '',
      `near the cap (${JSON.parse(nearTheCap).disclosures.length} items)`,
      '10 items',
      'ratio (target at most 2)',
      'range',
    ],
  ];
  /** @type {string[][]} */
  const descriptionRows = [
    ['', 'as described', 'plain, as long', 'ratio (first draw: goal at most 3)', 'range'],
  ];
  /** @type {string[][]} */
  const longestTaskRows = [['', 'as described', 'its own description', 'ratio', 'range']];
  /** @type {string[][]} */
  const sizeRows = [['', 'module', 'libraries alone', 'goal']];
  for (const platform of PLATFORMS) {
    readBundle(platform);
    const librariesFile = await librariesBundle(platform);
    const subject = compiled(bundlePath(platform));
    const libraries = compiled(librariesFile);
    const moduleSize = sizes(subject.file).gzipped;
    const librariesSize = sizes(librariesFile).gzipped;
    // The evaluation alone: a realm left to its start-up and idle work would leave
    // the next evaluation the garbage of the modules that work loaded.
    const evaluateMs = (/** @type {Compiled} */ bundle) => async () =>
      new HeadlessHost({platform}).evaluate(bundle.script, bundle.file);
    const landing = {
      appName: 'DataSettingsView',
      purposes: consentData(platform, VENDOR_COUNT),
    };
    const landingAnswers = {answers: {vendorCount: VENDOR_COUNT}};
    const carousel = {
      appName: 'CarouselCard',
      articles: hostFeeds(),
      title: 'Related Articles',
      sources: ['world', 'video'],
    };
    const trivialRoot =
      (afterIdle = true) =>
      () =>
        firstCommitMs(platform, libraries, {}, {afterIdle});
    rows.push(
      [
        `${platform}: bundle, gzipped`,
        kb(moduleSize),
        kb(librariesSize),
        (moduleSize / librariesSize).toFixed(2),
        '',
      ],
      pairedRow(`${platform}: evaluate`, await paired(evaluateMs(subject), evaluateMs(libraries))),
      pairedRow(
        `${platform}: first commit, landing (1,000 vendors), idle work done`,
        await paired(
          () => firstCommitMs(platform, subject, landing, landingAnswers),
          trivialRoot(),
        ),
      ),
      pairedRow(
        `${platform}: first commit, landing (1,000 vendors), right after registration`,
        await paired(
          () => firstCommitMs(platform, subject, landing, {...landingAnswers, afterIdle: false}),
          trivialRoot(false),
        ),
      ),
      pairedRow(
        `${platform}: first commit, carousel (host feeds), idle work done`,
        await paired(() => firstCommitMs(platform, subject, carousel), trivialRoot()),
      ),
    );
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
      /** @type {(key: 'firstDrawMs' | 'drawnMs' | 'longestTaskMs', other: string | undefined) => Promise<Paired>} */
      const against = (key, other) =>
        paired(
          async () => (await purposesScreenMs(platform, subject, description))[key],
          async () => (await purposesScreenMs(platform, subject, other))[key],
        );
      const plain = plainDescription(description.length);
      descriptionRows.push(
        pairedRow(`${platform}: first draw, ${name}`, await against('firstDrawMs', plain)),
        pairedRow(`${platform}: all drawn, ${name}`, await against('drawnMs', plain)),
      );
      longestTaskRows.push(
        pairedRow(`${platform}: longest task, ${name}`, await against('longestTaskMs', undefined)),
      );
    }
    sizeRows.push([
      `${platform}: bundle, gzipped bytes`,
      moduleSize.toLocaleString('en'),
      librariesSize.toLocaleString('en'),
      platform === 'android' ? 'at most 470,000' : '',
    ]);
    disclosureRows.push(
      pairedRow(
        `${platform}: vendor detail with its disclosure drawn`,
        await paired(
          () => disclosureDrawMs(platform, subject, nearTheCap),
          () => disclosureDrawMs(platform, subject, tenItems),
        ),
      ),
    );
  }
  process.stdout.write(
    `\nBundle benchmark: the headless host, ${PAIRS} pairs of fresh realms, the module's run and its floor's ` +
      "in turn (after warming up); each figure is a median, each ratio the median of the pairs' ratios with their " +
      'range. The floor: the libraries alone (React Native, the navigators, gesture handler, safe area, screens, ' +
      "web view, markup parser and push SDK in the bundle) with a trivial root in the module's providers, shown the " +
      'same way. V8 compiles each bundle once, in the warm-up, and the runs measure no compile: a release build ' +
      'runs Hermes bytecode compiled when the app was built, so a phone compiles nothing at start-up either. ' +
      '"Idle work done": the host shows the root once start-up and its idle work are over; "right after ' +
      'registration": as soon as the bundle has registered it.\n' +
      `${table(rows).join('\n')}\n\n` +
      `Storage disclosure benchmark: the same host, from the tap on a vendor to its detail settled with the disclosure drawn.\n` +
      `${table(disclosureRows).join('\n')}\n\n` +
      'Description benchmark: the same host, from the tap on "Manage Cookies+" to the purposes screen drawn ' +
      '(first draw) and to it settled with its descriptions drawn (all drawn), its first purpose described by 140 KB ' +
      'of tags that never close or by 200,000 entities, against plain words of the same length; a description ' +
      'that long is read a slice per task after the first draw.\n' +
      `${table(descriptionRows).join('\n')}\n\n` +
      'The longest task from that tap to the screen settled (from a call into the realm until its microtasks are ' +
      "done), against the same screen with the fixture's own description.\n" +
      `${table(longestTaskRows).join('\n')}\n\n` +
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
