const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Screens take their sizes from the frame: in a browser the app draws in a column, not the window.
const windowSize = {
  name: 'react-native',
  importNames: ['Dimensions', 'useWindowDimensions'],
  message: 'Take sizes from deviceWidth() / deviceHeight() (src/frame/deviceInfo.ts) or the shared style sheets.',
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-artifacts/*', '.expo/*', '.cache/*'] },
  {
    files: ['src/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [windowSize] }] },
  },
  {
    // Node scripts: the stand-in server, the browser tests and build tools.
    files: ['devserver/**', 'e2e/**', 'scripts/**', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The frame is the floor: it knows the screens only through the route table's lazy imports.
    files: ['src/frame/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [windowSize],
          patterns: [
            { group: ['**/components', '**/components/**'], message: 'The frame does not import shared components.' },
            { group: ['**/screens/**'], message: 'The frame reaches screens only by route name.' },
          ],
        },
      ],
    },
  },
  {
    // Shared components serve every screen and import none.
    files: ['src/components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [windowSize],
          patterns: [{ group: ['**/screens/**'], message: 'Shared components do not import screens.' }],
        },
      ],
    },
  },
  {
    // Jest maps native modules to their fakes with require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: { globals: { ...globals.jest } },
  },
]);
