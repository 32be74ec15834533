// The suite's `test`: the project's Chromium launched with the suite's flags,
// the served app's address, and `openApp`, which opens the menu in a fresh
// context behind the fenced network and closes it after the test.
const base = require('@playwright/test');

const { fenceNetwork, launchArgs, openApp } = require('./app');

const launch = (playwright, chromium, args) =>
  playwright.chromium.launch({
    executablePath: chromium.executablePath,
    args: [...launchArgs, ...args],
  });

/** Why this project's Chromium cannot run here, or null. */
function missingReason(chromium) {
  const unpackFailed =
    chromium.source?.startsWith('@sparticuz/') && process.env.E2E_NPM_CHROMIUM_MISSING;
  const why = chromium.missing ?? unpackFailed;
  return why ? `this project's Chromium is not here: ${why}` : null;
}

const test = base.test.extend({
  // Set per project in playwright.config.js: { executablePath } or { missing }.
  chromium: [{ missing: 'no Chromium given to this project' }, { scope: 'worker', option: true }],
  // Added to the launch flags by a file's top-level `test.use`, in workers of its own.
  browserArgs: [[], { scope: 'worker', option: true }],

  browser: [
    async ({ playwright, chromium, browserArgs }, use) => {
      const missing = missingReason(chromium);
      // Skips the test or group that asked for it, before the browser is needed.
      base.test.skip(Boolean(missing), missing);
      const browser = await launch(playwright, chromium, browserArgs);
      await use(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],

  // A browser of the test's own, with `args` added, closed after it: for a
  // group of a file whose other groups need other flags.
  launchBrowser: async ({ playwright, chromium }, use) => {
    const launched = [];
    await use(async (args) => {
      const browser = await launch(playwright, chromium, args);
      launched.push(browser);
      return browser;
    });
    for (const browser of launched) await browser.close();
  },

  appUrl: [
    // The web server's address, which Playwright reads from its output.
    async ({}, use) => use(process.env.E2E_BASE_URL),
    { scope: 'worker' },
  ],

  // A test that needs no browser is skipped too: the project is about its Chromium.
  skipWithoutChromium: [
    async ({ chromium }, use) => {
      const missing = missingReason(chromium);
      base.test.skip(Boolean(missing), missing);
      await use();
    },
    { auto: true },
  ],

  // A context the test did not open itself (the `page` fixture's) is fenced too.
  context: async ({ context }, use) => {
    await fenceNetwork(context, '');
    await use(context);
  },

  openApp: async ({ browser, appUrl }, use) => {
    const opened = [];
    await use(async (options) => {
      const app = await openApp(browser, appUrl, options);
      opened.push(app);
      return app;
    });
    for (const app of opened) await app.close();
  },
});

module.exports = { test, expect: base.expect };
