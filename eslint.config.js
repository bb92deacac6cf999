// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // public/maplibre holds the map library's own files, copied unchanged.
    ignores: ['dist/*', 'dist-*/*', 'e2e-results/*', 'coverage/*', '.expo/*', 'public/maplibre/*'],
  },
  {
    rules: {
      // Icon sets are imported one by one, so the build ships only the fonts it uses.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: 'Import the icon set itself, e.g. @expo/vector-icons/MaterialIcons.',
            },
          ],
        },
      ],
      // The router owns the browser's history: its methods are called, never replaced.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "AssignmentExpression[left.type='MemberExpression'][left.object.type='MemberExpression'][left.object.property.name='history']",
          message: 'Do not replace the methods of window.history; the router relies on them.',
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.js', '*.config.js', 'jest.setup.js', '.ci/**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', Buffer: 'readonly', console: 'readonly' } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'e2e/**'],
    languageOptions: { globals: { jest: 'readonly', expect: 'readonly', describe: 'readonly', it: 'readonly', test: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly' } },
  },
]);
