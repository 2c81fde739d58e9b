/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  // The lint rules of scripts/lint are code of ours too.
  roots: ['<rootDir>/src', '<rootDir>/scripts/lint'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[^/]+)?|@react-native(-community)?|@react-navigation)/)',
  ],
  // htmlparser2 exports only its main entry; the module uses its Parser alone.
  moduleNameMapper: {
    '^htmlparser2/dist/commonjs/Parser\\.js$':
      '<rootDir>/node_modules/htmlparser2/dist/commonjs/Parser.js',
  },
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '\\.bench\\.'],
  // The whole-screen tests take a second or two on an idle machine; on a loaded
  // or smaller one the default 5 s turned them into failures, and a test that
  // timed out left its screen drawing into the next one.
  testTimeout: 30000,
};
