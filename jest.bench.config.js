// Benchmarks run on Jest's module system (the app's modules need it), but they are scripts:
// they print figures and assert nothing about time.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/tools/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
