// Exports Prettier's options as one plain object, without per-file overrides.
module.exports = {
  arrowParens: 'avoid',
  printWidth: 100,
  bracketSameLine: true,
  bracketSpacing: false,
  singleQuote: true,
  trailingComma: 'all',
};
