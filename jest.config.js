const expoPreset = require('jest-expo/jest-preset');

// Dates are shown in the shop's time zone; set here so that a bare `npx jest` runs in it too
// (the workers inherit it).
process.env.TZ = 'Europe/Moscow';

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // Many tests talk to a real local server and mount the whole app; on a busy machine (CI, several runs
  // at once) that can take well over Jest's default 5 s.
  testTimeout: 30_000,
  // Half the cores: the suites mount whole screens against real servers, and a machine packed with workers
  // (their first run also compiles every file) stretches the waits that the tests depend on.
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(', '(?!(react-redux|immer|@reduxjs/toolkit|'),
  ),
};
