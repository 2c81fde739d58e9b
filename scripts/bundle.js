#!/usr/bin/env node
// @ts-check
/**
 * Production Metro bundles for both platforms into dist/, each compiled to
 * Hermes bytecode as a host's release build does. Prints each bundle's size,
 * gzipped size and bytecode size, and fails when a gzipped bundle is over
 * its budget in scripts/bundle-budget.json (raising a budget is a reviewed
 * change of that file).
 */
const path = require('node:path');

const {compileBytecode, kb, metroBundle, root, sizes} = require('./bundling');
const budget = require('./bundle-budget.json');

/** @type {('android' | 'ios')[]} */
const PLATFORMS = ['android', 'ios'];

async function main() {
  // One Metro run at a time (they share Metro's cache); each bundle's bytecode compiles beside the next run.
  const bundles = [];
  const compiling = [];
  for (const platform of PLATFORMS) {
    const bundle = await metroBundle({
      platform,
      entry: 'index.js',
      outDir: path.join(root, 'dist', platform),
      bundleName: `index.${platform}.bundle`,
    });
    bundles.push({platform, bundle});
    compiling.push(compileBytecode(bundle));
  }
  const compiled = await Promise.all(compiling);
  const overBudget = [];
  for (const [i, {platform, bundle}] of bundles.entries()) {
    const {bytes, gzipped} = sizes(bundle);
    const bytecode = /** @type {import('./bundling').Bytecode} */ (compiled[i]);
    const allowed = budget.gzippedBytes[platform];
    const others = bytecode.otherWarnings > 0 ? `, ${bytecode.otherWarnings} other warnings` : '';
    console.log(
      `${platform}: ${path.relative(root, bundle)} ${kb(bytes)}, ${kb(gzipped)} gzipped (budget ${kb(allowed)}); ` +
        `bytecode ${kb(bytecode.bytes)}; hermesc: ${bytecode.undeclaredGlobals} warnings about undeclared globals${others}`,
    );
    if (gzipped > allowed) {
      const over = gzipped - allowed;
      overBudget.push(
        `${platform}: the gzipped bundle is ${gzipped} bytes, ${over} bytes (${((over / allowed) * 100).toFixed(1)}%) ` +
          `over its budget of ${allowed} bytes in scripts/bundle-budget.json`,
      );
    }
  }
  if (overBudget.length > 0) {
    throw new Error(overBudget.join('\n'));
  }
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
