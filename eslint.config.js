const reactNativeConfig = require('@react-native/eslint-config/flat');
const globals = require('globals');

module.exports = [
  {
    ignores: ['node_modules/', 'dist/', 'playground/dist/', 'e2e/.out/', 'coverage/', 'docs/'],
  },
  ...reactNativeConfig,
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Screens draw with the shared controls, which fix the brand's font, colour and press guard.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TouchableOpacity', 'NativeModules', 'TurboModuleRegistry'],
              message:
                'Use the shared controls of src/components (ZarnText, ZarnTouchableOpacity) and the host facades of src/host.',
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
    // Playwright hands each fixture a `use` callback; it is no React hook.
    files: ['e2e/**/*.ts'],
    rules: {'react-hooks/rules-of-hooks': 'off'},
  },
  {
    files: ['scripts/**/*.js', '*.config.js', '.prettierrc.js'],
    languageOptions: {globals: {...globals.node}},
  },
];
