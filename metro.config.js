const path = require('node:path');

const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

// htmlparser2 exports only its main entry, which also brings its DOM builder and utilities and
// a second copy of its entity decoder; the module uses its Parser alone.
const PARSER = 'htmlparser2/dist/commonjs/Parser.js';
// Inline requires turn each use of an imported name into a module lookup. The tokenizer and its
// entity decoder read imported flags and modes several times per character of an entity, which
// made a description of many entities cost as much in lookups as in reading; they import once.
const READ_PER_CHARACTER = [
  'htmlparser2/dist/commonjs/Tokenizer.js',
  'entities/dist/commonjs/decode.js',
];

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    resolveRequest: (context, moduleName, platform) =>
      moduleName === PARSER
        ? {type: 'sourceFile', filePath: path.join(__dirname, 'node_modules', PARSER)}
        : context.resolveRequest(context, moduleName, platform),
  },
  transformer: {
    getTransformOptions: async () => ({
      transform: {
        experimentalImportSupport: false,
        inlineRequires: {
          blockList: Object.fromEntries(
            READ_PER_CHARACTER.map(file => [path.join(__dirname, 'node_modules', file), true]),
          ),
        },
      },
    }),
  },
  // Metro's default cache is one folder in the system's temporary directory, shared by every
  // checkout on the machine; the bundle script resets it on each run, so two checkouts bundling
  // at once would empty each other's cache. Each checkout keeps its own.
  cacheStores: ({FileStore}) => [
    new FileStore({root: path.join(__dirname, 'node_modules/.cache/metro')}),
  ],
});
