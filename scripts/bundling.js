// @ts-check
/**
 * The two steps from sources to what a host's release build runs: Metro's
 * production bundle, then Hermes bytecode from the `hermesc` that React
 * Native's own dependency tree installs.
 */
const {execFile, execFileSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const {promisify} = require('node:util');
const zlib = require('node:zlib');

const root = path.resolve(__dirname, '..');
const reactNativeDir = path.dirname(require.resolve('react-native/package.json'));

/**
 * Metro's production bundle of `entry` for one platform, with its assets and
 * source map.
 * @param {{platform: 'android' | 'ios', entry: string, outDir: string, bundleName: string}} options
 * @returns {Promise<string>} the bundle's path
 */
async function metroBundle({platform, entry, outDir, bundleName}) {
  fs.rmSync(outDir, {recursive: true, force: true});
  fs.mkdirSync(outDir, {recursive: true});
  const bundle = path.join(outDir, bundleName);
  // prettier-ignore
  const args = [
    path.join(reactNativeDir, 'cli.js'), 'bundle',
    '--platform', platform,
    '--dev', 'false',
    '--entry-file', entry,
    '--bundle-output', bundle,
    '--sourcemap-output', `${bundle}.map`,
    '--assets-dest', outDir,
    '--reset-cache',
  ];
  const metro = execFile(process.execPath, args, {cwd: root, maxBuffer: 64 * 1024 * 1024});
  metro.stderr?.pipe(process.stderr);
  await new Promise((resolve, reject) => {
    metro.on('error', reject);
    metro.on('exit', code =>
      code === 0
        ? resolve(undefined)
        : reject(new Error(`Metro could not bundle ${entry} for ${platform}`)),
    );
  });
  return bundle;
}

/** The `hermesc` binary for this machine, from the `hermes-compiler` package React Native depends on. */
function hermescPath() {
  const compilerDir = path.dirname(
    require.resolve('hermes-compiler/package.json', {paths: [reactNativeDir]}),
  );
  /** @type {Record<string, string>} */
  const binaries = {
    linux: 'linux64-bin/hermesc',
    darwin: 'osx-bin/hermesc',
    win32: 'win64-bin/hermesc.exe',
  };
  const binary = binaries[process.platform];
  if (binary === undefined) {
    throw new Error(`hermes-compiler ships no hermesc for ${process.platform}`);
  }
  return path.join(compilerDir, 'hermesc', binary);
}

/**
 * @typedef {object} Bytecode
 * @property {string} file
 * @property {number} bytes
 * @property {number} undeclaredGlobals warnings about globals the host installs at run time
 * @property {number} otherWarnings
 */

/**
 * Compiles a bundle to Hermes bytecode with the flags of a release build
 * (`-emit-binary -O` and the source map), then composes the bytecode's
 * source map with Metro's, as the release build does.
 * @param {string} bundle
 * @returns {Promise<Bytecode>}
 */
async function compileBytecode(bundle) {
  const file = `${bundle}.hbc`;
  const args = [
    '-emit-binary',
    '-O',
    '-output-source-map',
    '-max-diagnostic-width=80',
    `-out=${file}`,
    bundle,
  ];
  let output = '';
  try {
    const {stdout, stderr} = await promisify(execFile)(hermescPath(), args, {
      maxBuffer: 256 * 1024 * 1024,
    });
    output = stdout + stderr;
  } catch (error) {
    const failed = /** @type {{stdout?: string, stderr?: string}} */ (error);
    const diagnostics = `${failed.stdout ?? ''}${failed.stderr ?? ''}`
      .split('\n')
      .filter(line => line.includes(': error: '))
      .slice(0, 20);
    throw new Error(
      `hermesc could not compile ${path.relative(root, bundle)}:\n${diagnostics.join('\n')}`,
    );
  }
  const warnings = output.split('\n').filter(line => line.includes(': warning: '));
  const undeclaredGlobals = warnings.filter(line => / was not declared /.test(line)).length;
  execFileSync(
    process.execPath,
    [
      path.join(reactNativeDir, 'scripts', 'compose-source-maps.js'),
      `${bundle}.map`,
      `${file}.map`,
      '-o',
      `${file}.map`,
    ],
    {stdio: ['ignore', 'ignore', 'inherit']},
  );
  return {
    file,
    bytes: fs.statSync(file).size,
    undeclaredGlobals,
    otherWarnings: warnings.length - undeclaredGlobals,
  };
}

/** @param {string} file */
function sizes(file) {
  const bytes = fs.readFileSync(file);
  return {bytes: bytes.length, gzipped: zlib.gzipSync(bytes).length};
}

/** @param {number} n */
const kb = n => `${(n / 1024).toFixed(1)} KB`;

module.exports = {metroBundle, compileBytecode, sizes, kb, root};
