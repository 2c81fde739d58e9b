#!/usr/bin/env node
// @ts-check
/**
 * Where the landing's first commit spends its time: V8's sampling profiler
 * runs only from `runApplication` to the first committed tree, in fresh
 * realms shown once start-up and its idle work are done (as the bench's
 * "idle work done" line), and the samples of every run are added up by
 * function. Prints the heaviest self times with their share of the samples
 * in the window; the profiler slows the window down, so its milliseconds are
 * larger than the bench's, and the shares are what to compare.
 *
 *   node scripts/headless/profileFirstCommit.js [android|ios] [runs]
 *
 * The bundles must be built (`npm run bundle`).
 */
const fs = require('node:fs');
const {SourceMap} = require('node:module');
const inspector = require('node:inspector/promises');
const path = require('node:path');
const {fileURLToPath, pathToFileURL} = require('node:url');
const vm = require('node:vm');

const {bundlePath, readBundle, root} = require('./bundles');
const {HeadlessHost} = require('./HeadlessHost');
const {consentData} = require('./hostInputs');

/** @typedef {import('./nativeModules').Platform} Platform */

const ROOT_TAG = 11;
const VENDOR_COUNT = 1000;
const WARM_UP_RUNS = 3;
const TOP = 25;
const SAMPLING_MICROS = 100;

/**
 * @typedef {object} ProfileNode
 * @property {number} id
 * @property {{functionName: string, url: string, lineNumber: number, columnNumber: number}} callFrame
 */

/**
 * @typedef {object} Profile
 * @property {ProfileNode[]} nodes
 * @property {number[]} samples
 * @property {number} startTime microseconds of the monotonic clock, as `process.hrtime`'s
 * @property {number[]} timeDeltas microseconds
 */

const micros = () => Number(process.hrtime.bigint() / 1000n);

/**
 * A function's name and where its source is: the bundle is minified, so its
 * own frames are read through its source map.
 * @param {string} bundle
 * @param {SourceMap} map
 * @param {ProfileNode['callFrame']} frame
 */
function frameName(bundle, map, {functionName, url, lineNumber, columnNumber}) {
  if (url !== bundle) {
    const where = url.startsWith('file:') ? path.relative(root, fileURLToPath(url)) : url;
    return `${functionName || '(anonymous)'} ${where || '(native)'}`;
  }
  /** @typedef {{originalSource?: string, originalLine?: number, name?: string}} Entry */
  const entry = /** @type {Entry} */ (map.findEntry(lineNumber, columnNumber));
  if (entry.originalSource === undefined) {
    // Metro's wrapper of a module has no source position; the module's own code follows it.
    const body = /** @type {Entry} */ (map.findEntry(lineNumber, columnNumber + 64));
    return body.originalSource === undefined
      ? `${functionName || '(anonymous)'} ${path.basename(bundle)}:${lineNumber + 1}:${columnNumber + 1}`
      : `(module factory) ${path.relative(root, body.originalSource)}`;
  }
  const source = path.relative(root, entry.originalSource);
  return `${entry.name ?? functionName ?? '(anonymous)'} ${source}:${(entry.originalLine ?? -1) + 1}`;
}

/**
 * @param {Platform} platform
 * @param {number} runs
 */
async function main(platform, runs) {
  readBundle(platform);
  const file = bundlePath(platform);
  const script = new vm.Script(fs.readFileSync(file, 'utf8'), {filename: file});
  const url = pathToFileURL(file).href;
  const map = new SourceMap(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')));
  const session = new inspector.Session();
  session.connect();
  await session.post('Profiler.enable');
  // Finer sampling slows the window down more than it sharpens the shares.
  await session.post('Profiler.setSamplingInterval', {interval: SAMPLING_MICROS});
  /** @type {Map<string, number>} */
  const selfMicros = new Map();
  let windowMicros = 0;
  let sampledMicros = 0;
  for (let run = 0; run < WARM_UP_RUNS + runs; run++) {
    const host = new HeadlessHost({platform, answers: {vendorCount: VENDOR_COUNT}});
    host.evaluate(script, file);
    await host.loop.settle();
    const parameters = host.surfaceParameters(
      {
        rootTag: ROOT_TAG,
        appName: 'DataSettingsView',
        purposes: consentData(platform, VENDOR_COUNT),
      },
      ROOT_TAG,
    );
    const counted = run >= WARM_UP_RUNS;
    if (counted) {
      await session.post('Profiler.start');
    }
    const start = micros();
    const startWall = performance.now();
    host.startSurface('ZarnRNApp', parameters);
    await host.loop.settle({until: () => host.fabric.commitsOf(ROOT_TAG).length > 0});
    const [first] = host.fabric.commitsOf(ROOT_TAG);
    if (first === undefined) {
      throw new Error(`${platform}: the landing committed nothing`);
    }
    // The window ends at the first commit, as the bench's does; the settling goes on past it.
    const end = start + (first.wallAt - startWall) * 1000;
    if (!counted) {
      continue;
    }
    const {profile} = /** @type {{profile: Profile}} */ (await session.post('Profiler.stop'));
    windowMicros += end - start;
    const names = new Map(
      profile.nodes.map(node => [node.id, frameName(url, map, node.callFrame)]),
    );
    // Only the samples inside the window: starting and stopping the profiler takes samples too.
    let at = profile.startTime;
    profile.samples.forEach((id, i) => {
      const delta = profile.timeDeltas[i] ?? 0;
      at += delta;
      if (at > start && at <= end) {
        const name = names.get(id) ?? '?';
        sampledMicros += delta;
        selfMicros.set(name, (selfMicros.get(name) ?? 0) + delta);
      }
    });
  }
  session.disconnect();
  const sorted = [...selfMicros].sort((a, b) => b[1] - a[1]).slice(0, TOP);
  process.stdout.write(
    `${platform}: landing (1,000 vendors), first commit after idle work, ${runs} runs, ` +
      `${(windowMicros / 1000 / runs).toFixed(1)} ms a run; self time by function, as shares of the samples:\n` +
      sorted
        .map(
          ([name, self]) =>
            `${((100 * self) / sampledMicros).toFixed(1).padStart(5)}%  ${(self / 1000 / runs).toFixed(2).padStart(6)} ms  ${name}`,
        )
        .join('\n') +
      '\n',
  );
}

const [platformArgument = 'android', runsArgument = '200'] = process.argv.slice(2);
main(/** @type {Platform} */ (platformArgument), Number(runsArgument)).catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
