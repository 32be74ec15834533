// The app's Jest setup for Android (jest-expo/android: the .android files,
// the real tree), for the bench's count of what a PLAY press runs.
const path = require('path');

const [unit] = require('../../jest.config.js').projects;

module.exports = {
  ...unit,
  displayName: 'bench-android',
  rootDir: path.join(__dirname, '..', '..'),
  setupFiles: ['<rootDir>/bench/android/devtoolsHook.js'],
  testMatch: ['<rootDir>/bench/android/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
