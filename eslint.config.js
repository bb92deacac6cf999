// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const fs = require('fs');
const path = require('path');

/** The folders under `dir`. */
function foldersOf(dir) {
  return fs
    .readdirSync(path.join(__dirname, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
}

/**
 * The screen folders: one per screen under src/screens, and one per account screen under
 * src/screens/account (the account folder itself holds only their shared test).
 */
function screenFolders() {
  return [
    ...foldersOf('src/screens')
      .filter((name) => name !== 'account')
      .map((name) => `./src/screens/${name}`),
    ...foldersOf('src/screens/account').map((name) => `./src/screens/account/${name}`),
  ];
}

/**
 * The rooms of the code: a screen folder reaches no other screen's folder (the main frame holds
 * the Home tab); the primitives and the tokens reach nothing of the app above them.
 */
function roomZones() {
  const zones = [];
  const screens = screenFolders();
  for (const screen of screens) {
    const allowed = screen === './src/screens/mainFrame' ? ['./src/screens/home'] : [];
    zones.push({
      target: screen,
      from: screens.filter((other) => other !== screen && !allowed.includes(other)),
      message: 'A screen imports no other screen: move what they share to src/ui or src/cards.',
    });
  }
  const appLevel = ['app', 'AppRoot.tsx', 'screens', 'cards', 'catalogue', 'navigation', 'testing'];
  zones.push({
    target: './src/ui',
    from: appLevel.map((room) => `./src/${room}`),
    message: 'src/ui holds primitives: it imports only src/theme, src/config and libraries.',
  });
  zones.push({
    target: './src/theme',
    from: [...appLevel, 'ui', 'config'].map((room) => `./src/${room}`),
    message: 'src/theme holds tokens only: it imports nothing of the app.',
  });
  return zones;
}

// The router owns the browser's history: its methods are called, never replaced.
const keepHistoryMethods = {
  selector:
    "AssignmentExpression[left.type='MemberExpression'][left.object.type='MemberExpression'][left.object.property.name='history']",
  message: 'Do not replace the methods of window.history; the router relies on them.',
};

/** CSS colour names that would be a colour if they stood as a colour prop's value. */
const COLOUR_NAMES =
  'white|black|transparent|red|green|blue|yellow|orange|purple|pink|brown|grey|gray|silver|gold|cyan|magenta|navy|teal|maroon|olive|lime|aqua|fuchsia|currentcolor';
const namedColour = `Literal[value=/^(${COLOUR_NAMES})$/i]`;
const colourMessage =
  'Take colours from src/theme/palette.ts (add a role there), not a literal in a screen.';

/**
 * Screens, cards and the catalogue draw text through src/ui/Text and colours through the
 * palette: no font family and no colour literal of their own.
 */
const typeAndColourRules = [
  {
    selector: "Property[key.name='fontFamily'], Property[key.value='fontFamily']",
    message: 'Use a variant of src/ui/Text (or its textVariants) instead of setting fontFamily.',
  },
  { selector: 'Literal[value=/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i]', message: colourMessage },
  { selector: 'Literal[value=/(rgba?|hsla?)\\(/i]', message: colourMessage },
  { selector: 'TemplateElement[value.raw=/(rgba?|hsla?)\\(|#[0-9a-f]{3,8}\\b/i]', message: colourMessage },
  { selector: `Property[key.name=/colou?r$/i] > ${namedColour}`, message: colourMessage },
  { selector: `JSXAttribute[name.name=/colou?r/i] > ${namedColour}`, message: colourMessage },
  {
    selector: `JSXAttribute[name.name=/colou?r/i] > JSXExpressionContainer > ${namedColour}`,
    message: colourMessage,
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // public/maplibre holds the map library's own files, copied unchanged.
    ignores: ['dist/*', 'dist-*/*', 'e2e-results/*', 'coverage/*', '.expo/*', 'public/maplibre/*'],
  },
  {
    rules: {
      // Icons are drawn through src/ui/icons, over fonts cut to the glyphs listed there; the
      // library's index would bring every family's font and glyph map.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            '@expo/vector-icons',
            '@expo/vector-icons/MaterialIcons',
            '@expo/vector-icons/MaterialCommunityIcons',
          ].map((name) => ({
            name,
            message: 'Draw icons with src/ui/icons (list a new glyph in src/ui/icons/names.ts).',
          })),
        },
      ],
      'no-restricted-syntax': ['error', keepHistoryMethods],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: roomZones() }],
    },
  },
  {
    // The shipped app holds no test helper: only tests and the helpers themselves reach them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/testing/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...roomZones(),
            {
              target: './src',
              from: './src/testing',
              message: 'Product code imports no test helper: src/testing is for tests.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', 'src/ui/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', keepHistoryMethods, ...typeAndColourRules],
    },
  },
  {
    files: ['scripts/**/*.js', '*.config.js', 'jest.setup.js', '.ci/**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', __filename: 'readonly', Buffer: 'readonly', console: 'readonly' } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'e2e/**'],
    languageOptions: { globals: { jest: 'readonly', expect: 'readonly', describe: 'readonly', it: 'readonly', test: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly' } },
  },
]);
