#!/usr/bin/env node
// @ts-check
/**
 * `npm run codegen [-- OUT]`: the native specs of the host modules, generated
 * by React Native's own codegen from `codegenConfig` in package.json, as a
 * host build generates them: OUT/android (Java, in the configured package)
 * and OUT/ios (the Objective-C++ header and its implementation). OUT is
 * build/codegen unless given. The test suite runs it into a folder of its own.
 */
const fs = require('node:fs');
const path = require('node:path');

/** @type {{combineSchemasInFileList: (files: string[], platform: string, exclude: null, libraryName: string) => object}} */
const {combineSchemasInFileList} = require(
  require.resolve('@react-native/codegen/lib/cli/combine/combine-js-to-schema'),
);
const root = path.resolve(__dirname, '..');

// react-native's package exports hide its scripts; a host build runs this one by its path.
/** @type {{generateSpecFromInMemorySchema: (...args: [string, object, string, string, string, string, boolean]) => void}} */
const {generateSpecFromInMemorySchema} = require(
  path.join(root, 'node_modules/react-native/scripts/codegen/generate-specs-cli-executor.js'),
);

/**
 * @typedef {{name: string, type: string, jsSrcsDir: string, android: {javaPackageName: string}}} CodegenConfig
 */

/** @returns {CodegenConfig} */
function codegenConfig() {
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  return pkg.codegenConfig;
}

/**
 * Generates both platforms' specs into `outDir`; returns the folders written.
 * @param {string} outDir
 */
function generate(outDir) {
  const config = codegenConfig();
  const specsDir = path.join(root, config.jsSrcsDir);
  const files = fs
    .readdirSync(specsDir)
    .filter(name => /^Native\w+\.ts$/.test(name))
    .map(name => path.join(specsDir, name));
  const written = {android: path.join(outDir, 'android'), ios: path.join(outDir, 'ios')};
  for (const platform of /** @type {const} */ (['android', 'ios'])) {
    const schema = combineSchemasInFileList(files, platform, null, config.name);
    fs.rmSync(written[platform], {recursive: true, force: true});
    generateSpecFromInMemorySchema(
      platform,
      schema,
      written[platform],
      config.name,
      config.android.javaPackageName,
      config.type,
      false,
    );
  }
  return written;
}

if (require.main === module) {
  const outDir = path.resolve(process.argv[2] ?? path.join(root, 'build/codegen'));
  const written = generate(outDir);
  console.log(
    `codegen: ${path.relative(root, written.android)}, ${path.relative(root, written.ios)}`,
  );
}

module.exports = {codegenConfig, generate};
