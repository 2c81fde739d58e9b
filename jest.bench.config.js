/** Benchmarks: the same setup as the tests, but only `*.bench.ts(x)` files, and never part of `npm test`. */
const base = require('./jest.config');

module.exports = {
  ...base,
  testPathIgnorePatterns: ['/node_modules/'],
  testMatch: ['**/*.bench.{ts,tsx}'],
};
