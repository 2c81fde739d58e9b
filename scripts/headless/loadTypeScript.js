// @ts-check
/**
 * Loads a TypeScript module of the repository (a fixture builder) into Node
 * without a build step: TypeScript's own transpiler turns it into CommonJS.
 * Relative imports of other `.ts` files load the same way.
 */
const fs = require('node:fs');
const {createRequire} = require('node:module');
const path = require('node:path');
const vm = require('node:vm');
const ts = require('typescript');

/** @type {Map<string, {exports: unknown}>} */
const cache = new Map();

/**
 * @param {string} file absolute path of a `.ts` file
 * @returns {any} the module's exports
 */
function loadTypeScript(file) {
  const cached = cache.get(file);
  if (cached) {
    return cached.exports;
  }
  const {outputText} = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    fileName: file,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
      resolveJsonModule: true,
    },
  });
  const module = {exports: {}};
  cache.set(file, module);
  const nodeRequire = createRequire(file);
  /** @param {string} specifier */
  const requireFrom = specifier => {
    if (specifier.startsWith('.')) {
      const candidate = path.resolve(path.dirname(file), specifier);
      for (const typed of [candidate, `${candidate}.ts`, path.join(candidate, 'index.ts')]) {
        if (typed.endsWith('.ts') && fs.existsSync(typed)) {
          return loadTypeScript(typed);
        }
      }
    }
    return nodeRequire(specifier);
  };
  const wrapped = vm.runInThisContext(
    `(function (exports, require, module, __filename, __dirname) {${outputText}\n})`,
    {filename: file},
  );
  wrapped(module.exports, requireFrom, module, file, path.dirname(file));
  return module.exports;
}

module.exports = {loadTypeScript};
