#!/usr/bin/env node
// Production Metro bundles for both platforms into dist/, with each bundle's size.
const {execFileSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const root = path.resolve(__dirname, '..');
const cli = require.resolve('react-native/cli.js');

for (const platform of ['android', 'ios']) {
  const outDir = path.join(root, 'dist', platform);
  fs.rmSync(outDir, {recursive: true, force: true});
  fs.mkdirSync(outDir, {recursive: true});
  const bundle = path.join(outDir, `index.${platform}.bundle`);
  execFileSync(
    process.execPath,
    [
      cli,
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      outDir,
      '--reset-cache',
    ],
    {cwd: root, stdio: ['ignore', 'ignore', 'inherit']},
  );
  const bytes = fs.readFileSync(bundle);
  const kb = n => `${(n / 1024).toFixed(1)} KB`;
  console.log(
    `${platform}: ${path.relative(root, bundle)} ${kb(bytes.length)} (${kb(zlib.gzipSync(bytes).length)} gzipped)`,
  );
}
