const os = require('os');

const { ensureIconFonts } = require('./scripts/iconFonts');

// The cut icon fonts and glyph maps are made files (assets/icon-fonts/): the tests draw with them.
ensureIconFonts(__dirname);

/** Screen and unit tests: jest-expo's iOS preset with our own setup. */
module.exports = {
  preset: 'jest-expo/ios',
  // After the test framework: the setup watches the console around each test.
  setupFilesAfterEnv: ['./jest.setup.js'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts?(x)'],
  // Screens mount the whole app; a loaded machine can take a while.
  testTimeout: 20000,
  // A worker that has mounted the whole app many times holds close to 2 GB when the run ends,
  // more than Jest gives it to exit, and Jest then kills it with a warning. A worker that
  // holds more than this after a test file is replaced by a fresh one instead.
  workerIdleMemoryLimit: '700MB',
  // A worker that mounts the app reaches about 2 GB at its peak: no more workers than the
  // memory holds (with one core left for the rest), or the machine swaps and workers that end
  // late are killed.
  maxWorkers: Math.max(
    1,
    Math.min(os.availableParallelism() - 1, Math.floor(os.totalmem() / (2 * 1024 ** 3))),
  ),
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    // Metro's require.context has no Jest equivalent: tests read the shipped files from disk.
    '(^|/)shippedBundle$': '<rootDir>/src/testing/shippedBundle.node.ts',
    // The type-only path of tsconfig.json: the modules themselves are Paper's sources.
    '^react-native-paper/src/(.*)$': '<rootDir>/node_modules/react-native-paper/src/$1',
    // As in metro.config.js: a Material family, whoever imports it, is the app's cut set.
    '^(@expo/vector-icons|react-native-vector-icons)/(MaterialIcons|MaterialCommunityIcons)$':
      '<rootDir>/src/ui/icons/$2.ts',
  },
};
