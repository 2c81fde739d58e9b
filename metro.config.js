const path = require('node:path');

const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

// Files the module imports by path, whatever their packages export. htmlparser2 exports only its
// main entry, which also brings its DOM builder and utilities; the module uses its Parser alone.
// An import of the entity decoder resolves to its ES build, while the parser requires its
// CommonJS build: one build, so the decoder and its tables come once.
const BY_PATH = new Map([
  ['htmlparser2/dist/commonjs/Parser.js', 'htmlparser2/dist/commonjs/Parser.js'],
  ['entities/decode', 'entities/dist/commonjs/decode.js'],
]);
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
      BY_PATH.has(moduleName)
        ? {
            type: 'sourceFile',
            filePath: path.join(__dirname, 'node_modules', BY_PATH.get(moduleName)),
          }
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
