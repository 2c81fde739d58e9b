const path = require('node:path');

const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

// Metro's default cache is one folder in the system's temporary directory, shared by every
// checkout on the machine; the bundle script resets it on each run, so two checkouts bundling
// at once would empty each other's cache. Each checkout keeps its own.
// htmlparser2 exports only its main entry, which also brings its DOM builder and utilities and
// a second copy of its entity decoder; the module uses its Parser alone.
const PARSER = 'htmlparser2/dist/commonjs/Parser.js';

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    resolveRequest: (context, moduleName, platform) =>
      moduleName === PARSER
        ? {type: 'sourceFile', filePath: path.join(__dirname, 'node_modules', PARSER)}
        : context.resolveRequest(context, moduleName, platform),
  },
  cacheStores: ({FileStore}) => [
    new FileStore({root: path.join(__dirname, 'node_modules/.cache/metro')}),
  ],
});
