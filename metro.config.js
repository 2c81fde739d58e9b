const path = require('node:path');

const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

// Metro's default cache is one folder in the system's temporary directory, shared by every
// checkout on the machine; the bundle script resets it on each run, so two checkouts bundling
// at once would empty each other's cache. Each checkout keeps its own.
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheStores: ({FileStore}) => [
    new FileStore({root: path.join(__dirname, 'node_modules/.cache/metro')}),
  ],
});
