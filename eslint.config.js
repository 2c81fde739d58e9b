const reactNativeConfig = require('@react-native/eslint-config/flat');
const {createTypeScriptImportResolver} = require('eslint-import-resolver-typescript');
const {importX} = require('eslint-plugin-import-x');
const globals = require('globals');

const colourLiteral = require('./scripts/lint/colourLiteral');

module.exports = [
  {
    ignores: ['node_modules/', 'dist/', 'playground/dist/', 'e2e/.out/', 'coverage/', 'docs/'],
  },
  ...reactNativeConfig,
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Screens draw with the shared controls, which fix the brand's font, colour, press guard
      // and, for a row that is a choice, its role, state, keys and touch area.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Text',
                'TouchableOpacity',
                'Pressable',
                'NativeModules',
                'TurboModuleRegistry',
              ],
              message:
                'Use the shared controls of src/components (ZarnText, ZarnTouchableOpacity, SelectableRow) and the host facades of src/host.',
            },
          ],
        },
      ],
    },
  },
  {
    // The host layer is the only place that reaches the bridge; the shared controls wrap the kit's raw controls.
    files: ['src/host/**', 'src/components/**', 'src/test/**', 'src/**/*.test.{ts,tsx}'],
    rules: {'no-restricted-imports': 'off'},
  },
  {
    // The layers point one way: the app registers the features, features use the
    // shared layers, and nothing reaches back up. Tests may render through the root.
    files: ['src/**/*.{ts,tsx}', 'playground/src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: {'import-x': importX},
    settings: {
      // Without a parser for TypeScript, imported modules can't be read and no cycle is ever seen.
      'import-x/parsers': {'@typescript-eslint/parser': ['.ts', '.tsx']},
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs', '.cjs'],
      'import-x/resolver-next': [createTypeScriptImportResolver({project: './tsconfig.json'})],
    },
    rules: {
      // Type-only imports count: a cycle of types is still two modules that can't be read apart.
      'import-x/no-cycle': ['error', {ignoreExternal: true, includeTypes: true}],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/features', './src/components', './src/theme', './src/host'],
              from: './src/app',
              message:
                'Only the app imports the app; screen inputs and host types are in src/host.',
            },
            {
              target: ['./src/components', './src/theme', './src/host'],
              from: './src/features',
              // The theme's images table lists the icons kept beside the features that show them.
              except: ['./search/images', './cards/widget/images'],
              message: 'Shared layers never depend on a feature.',
            },
            {
              target: './src/theme',
              from: './src/components',
              // The theme's images table lists the icons kept beside the controls that show them.
              except: ['./images'],
              message:
                'The theme is data below the shared controls; controls read the theme, never the reverse.',
            },
          ],
        },
      ],
    },
  },
  {
    // Every colour is a token of the theme's palette, with its light and dark value side by side.
    files: ['src/features/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: {zarn: colourLiteral},
    rules: {'zarn/colour-literal': 'error'},
  },
  {
    // Playwright hands each fixture a `use` callback; it is no React hook.
    files: ['e2e/**/*.ts'],
    rules: {'react-hooks/rules-of-hooks': 'off'},
  },
  {
    files: ['scripts/**/*.js', '*.config.js', '.prettierrc.js'],
    languageOptions: {globals: {...globals.node}},
  },
];
