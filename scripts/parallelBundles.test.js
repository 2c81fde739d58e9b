// @ts-check
/**
 * Two checkouts on one build machine run `npm run bundle` at the same time,
 * as parallel CI jobs do. Each run resets Metro's cache; with one cache
 * folder for the machine, the runs emptied it under each other (ENOTEMPTY).
 * Run with `npm run test:bundle:parallel` (part of `npm run check`).
 */
const assert = require('node:assert/strict');
const {execFileSync, spawn} = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const {after, test} = require('node:test');

const root = path.resolve(__dirname, '..');

/**
 * A checkout of this one's files as they are (tracked, and new ones git does
 * not ignore), with node_modules hard-linked (quick, and read-only for a
 * bundle run) except Metro's cache, which the clone starts without.
 * @param {string} dir
 */
function cloneInto(dir) {
  const listed = ['ls-files', '-z', '--cached', '--others', '--exclude-standard'];
  const files = execFileSync('git', listed, {cwd: root, encoding: 'utf8'})
    .split('\0')
    .filter(file => file && fs.existsSync(path.join(root, file)));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), {recursive: true});
    fs.copyFileSync(path.join(root, file), path.join(dir, file));
  }
  execFileSync('cp', ['-al', path.join(root, 'node_modules'), path.join(dir, 'node_modules')]);
  fs.rmSync(path.join(dir, 'node_modules/.cache'), {recursive: true, force: true});
}

/**
 * @param {string} dir
 * @returns {Promise<{code: number | null, output: string}>}
 */
function bundleIn(dir) {
  return new Promise((resolve, reject) => {
    const run = spawn('npm', ['run', 'bundle'], {cwd: dir, stdio: ['ignore', 'pipe', 'pipe']});
    let output = '';
    run.stdout.on('data', chunk => (output += chunk));
    run.stderr.on('data', chunk => (output += chunk));
    run.on('error', reject);
    run.on('exit', code => resolve({code, output}));
  });
}

/** @param {string} dir */
function filesIn(dir) {
  return fs.existsSync(dir)
    ? fs.readdirSync(dir, {recursive: true, withFileTypes: true}).filter(entry => entry.isFile())
        .length
    : 0;
}

const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-parallel-bundles-'));
after(() => fs.rmSync(parent, {recursive: true, force: true}));

test('two clones bundle at once, each in its own Metro cache', async () => {
  const clones = ['first', 'second'].map(name => path.join(parent, name));
  clones.forEach(cloneInto);

  const runs = await Promise.all(clones.map(bundleIn));

  for (const [i, {code, output}] of runs.entries()) {
    assert.equal(code, 0, `clone ${i + 1}: npm run bundle failed:\n${output}`);
  }
  for (const clone of clones) {
    for (const platform of ['android', 'ios']) {
      assert.ok(
        fs.statSync(path.join(clone, 'dist', platform, `index.${platform}.bundle.hbc`)).size > 0,
        `${clone}: no ${platform} bytecode`,
      );
    }
    assert.ok(
      filesIn(path.join(clone, 'node_modules/.cache/metro')) > 0,
      `${clone}: Metro kept its cache elsewhere than in the checkout`,
    );
  }
});
