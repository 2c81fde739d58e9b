#!/usr/bin/env node
// @ts-check
/**
 * The heap over 50 show/close cycles of the consent flow in one headless
 * host, as a host app that opens the flow again and again keeps one
 * JavaScript runtime: each cycle shows `DataSettingsView` with 1,000
 * vendors, lets it settle, and stops the surface as the native side does
 * (`RN$stopSurface`). Prints the heap used after the bundle's start-up and
 * after every tenth cycle, each after a full collection, with the records
 * of the host's doubles cleared. Figures only.
 *
 *   node --expose-gc scripts/headless/showCloseMemory.js [folder of the bundles]
 *
 * The folder holds `<platform>/index.<platform>.bundle` (`dist/` by
 * default, after `npm run bundle`).
 */
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const {PLATFORMS, readBundle, root} = require('./bundles');
const {HeadlessHost} = require('./HeadlessHost');
const {consentData} = require('./hostInputs');

/** @typedef {import('./nativeModules').Platform} Platform */

const CYCLES = 50;
const VENDOR_COUNT = 1000;
const ROOT_TAG = 11;

const collect = /** @type {(() => void) | undefined} */ (globalThis.gc);

/** Megabytes of heap in use after a full collection. */
function heapUsedMb() {
  collect?.();
  return process.memoryUsage().heapUsed / 1024 / 1024;
}

/**
 * @param {Platform} platform
 * @param {string} folder
 */
async function cycles(platform, folder) {
  const file = path.join(folder, platform, `index.${platform}.bundle`);
  if (folder === path.join(root, 'dist')) {
    readBundle(platform);
  }
  const script = new vm.Script(fs.readFileSync(file, 'utf8'), {filename: file});
  const host = new HeadlessHost({platform, answers: {vendorCount: VENDOR_COUNT}});
  host.evaluate(script, file);
  await host.loop.settle();
  const stopSurface = /** @type {((rootTag: number) => void) | undefined} */ (
    /** @type {any} */ (host.context).RN$stopSurface
  );
  if (stopSurface === undefined) {
    throw new Error(`${platform}: the bundle installed no RN$stopSurface`);
  }
  /** @type {string[]} */
  const figures = [`start-up ${heapUsedMb().toFixed(1)}`];
  for (let cycle = 1; cycle <= CYCLES; cycle++) {
    host.runApplication(
      'ZarnRNApp',
      {appName: 'DataSettingsView', purposes: consentData(platform, VENDOR_COUNT)},
      ROOT_TAG,
    );
    await host.loop.settle();
    host.loop.guarded(() => stopSurface(ROOT_TAG));
    await host.loop.settle();
    // The doubles record every commit and call; what they hold is the bench's, not the module's.
    host.fabric.commits.length = 0;
    host.calls.length = 0;
    host.logs.length = 0;
    if (cycle % 10 === 0) {
      figures.push(`${cycle}: ${heapUsedMb().toFixed(1)}`);
    }
  }
  const [error] = host.errors;
  if (error !== undefined) {
    throw new Error(`${platform}: ${error.message}`);
  }
  process.stdout.write(`${platform}: heap used, MB: ${figures.join(', ')}\n`);
}

async function main() {
  if (collect === undefined) {
    throw new Error('run with node --expose-gc, so each figure follows a full collection');
  }
  const folder = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
  for (const platform of PLATFORMS) {
    await cycles(platform, folder);
  }
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
