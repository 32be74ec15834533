// Opens the exported app in headless Chromium with every request that is not
// for 127.0.0.1 answered locally or refused, and records what the page did.
// The browser suites and the bench share it.
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { gameAddress } = require('../../src/game/gameAddress.json');
const { startStaticServer } = require('../staticServer');
const { findBrowser } = require('./browser');

const repoRoot = path.resolve(__dirname, '..', '..');
const artifactsDir = path.join(repoRoot, 'artifacts');
const viewport = { width: 400, height: 800 };

const launchArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  // Should anything slip past the routes, it still cannot reach a host.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  // The game frame in a process of its own, as on Android and in desktop
  // Chromium; the headless shell keeps it in the app's process by default.
  '--site-per-process',
];

async function launchBrowser(extraArgs = []) {
  const { executablePath } = await findBrowser();
  return chromium.launch({ executablePath, args: [...launchArgs, ...extraArgs] });
}

/** The app's address: the browser suite's server, or else dist/web served here. */
async function appServer() {
  if (process.env.E2E_BASE_URL) return { url: process.env.E2E_BASE_URL, close: async () => {} };
  return startStaticServer(path.join(repoRoot, 'dist', 'web'));
}

const isLocal = (url) => new URL(url).hostname === '127.0.0.1';

/**
 * Fences a context in: 127.0.0.1 goes through, the game address is answered
 * with `gameBody`, anything else is refused. Returns what it answered and refused.
 */
async function fenceNetwork(context, gameBody) {
  const seen = { gameRequests: [], refused: [] };
  await context.route('**/*', (route) => {
    const request = route.request();
    const url = request.url();
    if (isLocal(url)) return route.continue();
    if (url === gameAddress) {
      seen.gameRequests.push(request);
      return route.fulfill({ contentType: 'text/html; charset=utf-8', body: gameBody });
    }
    seen.refused.push(`${request.method()} ${url}`);
    return route.abort('blockedbyclient');
  });
  return seen;
}

/**
 * A fresh context on the menu. With `pausedClock`, timers and animation
 * frames only run when the test moves page.clock; `permissions` are granted
 * to the context, `contextOptions` go to it too (a touch screen, reduced
 * motion), and `initScript(initScriptArg)` runs in every frame before its own
 * scripts.
 */
async function openApp(
  browser,
  baseUrl,
  {
    fixture = 'game.html',
    pausedClock = false,
    permissions = [],
    contextOptions = {},
    initScript,
    initScriptArg,
  } = {},
) {
  const context = await browser.newContext({ viewport, permissions, ...contextOptions });
  if (initScript) await context.addInitScript(initScript, initScriptArg);
  const fixtureBody = fs.readFileSync(path.join(__dirname, '..', 'fixtures', fixture));
  const log = {
    requests: [],
    pageErrors: [],
    dialogs: [],
    ...(await fenceNetwork(context, fixtureBody)),
  };
  context.on('request', (request) => log.requests.push(request));
  const page = await context.newPage();
  page.on('pageerror', (error) => log.pageErrors.push(error.message));
  page.on('dialog', (dialog) => {
    log.dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    return dialog.dismiss();
  });
  if (pausedClock) {
    await page.clock.install({ time: 0 });
    // The installed clock runs until paused, and cannot be paused in its past:
    // leave a loaded machine a minute between the two calls.
    await page.clock.pauseAt(60_000);
  }
  await page.goto(baseUrl);
  await title(page).waitFor();
  // The texts' face is a web font: lay out with it, not with its stand-in.
  await page.evaluate(() => document.fonts.load('700 24px Roboto'));
  return { context, page, log, close: () => context.close() };
}

/**
 * A bare iframe of the game address on a 127.0.0.1 page, the game answered
 * with `gameBody`: what any cross-site frame gets, with no app around it.
 */
async function openBareFrame(browser, baseUrl, gameBody) {
  const context = await browser.newContext({ viewport });
  const host = `${baseUrl}/bare-frame`;
  let request;
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (url === host) {
      return route.fulfill({ contentType: 'text/html', body: `<iframe src="${gameAddress}">` });
    }
    if (url === gameAddress) {
      request = route.request();
      return route.fulfill({ contentType: 'text/html; charset=utf-8', body: gameBody });
    }
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  // Its load waits for the frame's.
  await page.goto(host);
  return { frame: page.frameLocator('iframe'), request, close: () => context.close() };
}

/** Every request went to 127.0.0.1 or to the game address, which a fixture answered. */
function requestsStayedLocal(log) {
  return {
    refused: log.refused,
    unexpected: log.requests
      .map((request) => request.url())
      .filter((url) => !isLocal(url) && url !== gameAddress),
  };
}

const title = (page) => page.getByText('KORVALU', { exact: true });
const playButton = (page) => page.getByRole('button', { name: 'PLAY' });
const gameFrames = (page) => page.locator('iframe[title="Korvalu game"]');
/** Resolves once the stand-in game (fixtures/game.html) has loaded and run its script. */
const gameLoaded = (page) =>
  page.frameLocator('iframe').getByText('game page, scripts on').waitFor();

/** The title's rendered colour and scale, read from its computed style. */
async function titleLook(page) {
  const { color, transform } = await title(page).evaluate((element) => {
    const style = getComputedStyle(element);
    return { color: style.color, transform: style.transform };
  });
  const rgb = color.match(/^rgb\((\d+), (\d+), (\d+)\)$/);
  const matrix = transform.match(/^matrix\(([^)]*)\)$/);
  if (!rgb || !matrix) throw new Error(`Unexpected title style: ${color} / ${transform}`);
  const [a, b, c, d, e, f] = matrix[1].split(',').map(Number);
  if (a !== d || b !== 0 || c !== 0 || e !== 0 || f !== 0) {
    throw new Error(`Title transform is not a plain scale: ${transform}`);
  }
  return { rgb: rgb.slice(1).map(Number), scale: a };
}

/** PLAY's painted box, which the press scales; the button is its frame at rest. */
const playBox = (page) => page.getByTestId('play-box');

/** Width of the button now over its width at rest (a scale leaves layout alone). */
async function buttonScale(page) {
  return playBox(page).evaluate((element) => {
    return element.getBoundingClientRect().width / parseFloat(getComputedStyle(element).width);
  });
}

const clockNow = (page) => page.evaluate(() => performance.now());

/** Runs one animation frame at exactly `at` on the page's paused clock. */
async function frameAt(page, at) {
  const now = await clockNow(page);
  if (at < now) throw new Error(`Frame at ${at} is in the past (clock at ${now})`);
  await page.clock.fastForward(at - now);
}

/** Runs frames until the next 16 ms boundary, where the fake clock puts them. */
async function nextFrame(page) {
  const now = await clockNow(page);
  await page.clock.runFor(16 - (now % 16));
  return now + 16 - (now % 16);
}

/**
 * Steps frames until the title first changes. Its clock reads 0 on its first
 * frame, so that frame is the one before the change.
 */
async function findTitleFirstFrame(page) {
  const styleNow = () => title(page).getAttribute('style');
  const initial = await styleNow();
  for (let i = 0; i < 500; i++) {
    const frame = await nextFrame(page);
    if ((await styleNow()) !== initial) return frame - 16;
  }
  throw new Error('The title never changed');
}

async function saveArtifact(page, name) {
  fs.mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(artifactsDir, name) });
}

module.exports = {
  appServer,
  isLocal,
  buttonScale,
  clockNow,
  fenceNetwork,
  findTitleFirstFrame,
  frameAt,
  gameAddress,
  gameFrames,
  gameLoaded,
  launchArgs,
  launchBrowser,
  nextFrame,
  openApp,
  openBareFrame,
  playBox,
  playButton,
  requestsStayedLocal,
  saveArtifact,
  title,
  titleLook,
  viewport,
};
