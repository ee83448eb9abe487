/**
 * Runs the app's tests on Expo's Jest preset, keeping its transforms and adding one Babel plugin
 * to the script transform.
 */
const preset = require('jest-expo/jest-preset');

/**
 * Must equal the preset's own key character for character: the lookup below destructures that
 * entry, and `[scripts]` replaces it.
 */
const scripts = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[scripts];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // A cold transform cache on a fresh clone makes a screen's first drawing take seconds.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.e2e/'],
  transform: {
    ...preset.transform,
    [scripts]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./tools/jest/dynamicImportAsRequire.js')] },
    ],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|redux|immer|reselect|@redux-saga|redux-saga)',
  ],
};
