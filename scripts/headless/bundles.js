// @ts-check
/** The shipped bundles, and a headless host that has just loaded one. */
const {execFileSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const {HeadlessHost} = require('./HeadlessHost');

/** @typedef {import('./nativeModules').Platform} Platform */

const root = path.resolve(__dirname, '..', '..');

/** @type {readonly Platform[]} */
const PLATFORMS = ['android', 'ios'];

/** @param {Platform} platform */
function bundlePath(platform) {
  return path.join(root, 'dist', platform, `index.${platform}.bundle`);
}

/**
 * The bundle's source; `npm run bundle` makes both first when one is missing.
 * @param {Platform} platform
 */
function readBundle(platform) {
  const file = bundlePath(platform);
  if (!fs.existsSync(file)) {
    execFileSync(process.execPath, [path.join(root, 'scripts', 'bundle.js')], {
      cwd: root,
      stdio: 'inherit',
    });
  }
  return fs.readFileSync(file, 'utf8');
}

/**
 * A fresh host that has evaluated the bundle and let its start-up settle.
 * @param {Platform} platform
 * @param {string | import('node:vm').Script} source
 * @param {Omit<ConstructorParameters<typeof HeadlessHost>[0], 'platform'>} [options]
 */
async function loadedHost(platform, source, options = {}) {
  const host = new HeadlessHost({platform, ...options});
  const evaluateMs = host.evaluate(source, bundlePath(platform));
  await host.loop.settle();
  return {host, evaluateMs};
}

module.exports = {PLATFORMS, bundlePath, readBundle, loadedHost, root};
