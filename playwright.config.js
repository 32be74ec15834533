// The browser suite: one project per Chromium (the system's, the npm-shipped
// one), each skipped with its reason when that browser is not here, against
// the web export served on 127.0.0.1. E2E_SKIP_BUILD=1 serves dist/web as it is.
const { defineConfig } = require('@playwright/test');

const { chromiums } = require('./e2e/support/browser');

const found = chromiums();
const build = process.env.E2E_SKIP_BUILD === '1' ? '' : 'npm run export:web && ';

module.exports = defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.js',
  outputDir: 'artifacts/test-results',
  globalSetup: require.resolve('./e2e/support/globalSetup'),
  fullyParallel: false,
  forbidOnly: Boolean(process.env.CI),
  retries: process.env.CI ? 1 : 0,
  // One line that updates in a terminal, a dot a test in a log; failures in full either way.
  reporter: process.stdout.isTTY ? 'line' : 'dot',
  use: { trace: 'on-first-retry' },
  webServer: {
    command: `${build}node e2e/staticServer.js dist/web`,
    // A free port each run, so worktrees and runs side by side never share a server.
    env: { PORT: '0', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    wait: { stdout: /at (?<e2e_base_url>http:\/\/127\.0\.0\.1:\d+)/ },
    timeout: 300_000,
  },
  projects: [
    // The unpacker's own tests need no browser.
    { name: 'unpack', testMatch: 'browser.test.js' },
    ...['system', 'npm'].map((name) => ({
      name,
      testIgnore: 'browser.test.js',
      use: { chromium: found[name] },
    })),
  ],
});
