const assert = require('node:assert/strict');
const { test } = require('./support/test');

const { gameFrames, gameLoaded, playButton } = require('./support/app');
/**
 * Runs in the page before the app: logs what becomes of every wake lock asked
 * for. When `gated`, requests are answered only once the page calls
 * `window.answerWakeLocks()`.
 */
function observeWakeLock({ gated }) {
  let answer;
  const answered = new Promise((resolve) => (answer = resolve));
  if (!gated) answer();
  window.answerWakeLocks = answer;
  window.wakeLocks = { log: [], pending: 0, held: 0 };
  const wakeLock = navigator.wakeLock;
  if (!wakeLock) return;
  const request = wakeLock.request.bind(wakeLock);
  wakeLock.request = async (type) => {
    const locks = window.wakeLocks;
    locks.log.push(`request ${type}`);
    locks.pending += 1;
    try {
      await answered;
      const sentinel = await request(type);
      locks.log.push(`held ${type}`);
      locks.held += 1;
      sentinel.addEventListener('release', () => {
        locks.log.push(`released ${type}`);
        locks.held -= 1;
      });
      return sentinel;
    } finally {
      locks.pending -= 1;
    }
  };
}

function withoutWakeLock() {
  Object.defineProperty(Navigator.prototype, 'wakeLock', { get: () => undefined });
}

const wakeLocks = (page) => page.evaluate(() => window.wakeLocks);

/** Waits until no request is pending and `held` locks are held. */
async function waitForLocks(page, held) {
  await page.waitForFunction((held) => {
    const locks = window.wakeLocks;
    return locks.pending === 0 && locks.held === held;
  }, held);
  return wakeLocks(page);
}

// The headless shell refuses a wake lock unless granted; a browser tab on a
// phone has it.
const offered = (gated = false) => ({
  permissions: ['screen-wake-lock'],
  initScript: observeWakeLock,
  initScriptArg: { gated },
});

test.describe('screen wake lock', () => {
  test('held while the game page is shown, released after back', async ({ openApp }) => {
    const { page, log } = await openApp(offered());
    assert.deepEqual((await wakeLocks(page)).log, [], 'none on the menu');
    await playButton(page).click();
    await gameLoaded(page);
    assert.deepEqual((await waitForLocks(page, 1)).log, ['request screen', 'held screen']);

    await page.goBack();
    await playButton(page).waitFor();
    assert.deepEqual((await waitForLocks(page, 0)).log, [
      'request screen',
      'held screen',
      'released screen',
    ]);
    assert.deepEqual(log.pageErrors, []);
  });

  test('back before the browser has granted the lock leaves none held', async ({ openApp }) => {
    const { page, log } = await openApp(offered(true));
    await playButton(page).click();
    await gameFrames(page).waitFor();
    await page.waitForFunction(() => window.wakeLocks.pending === 1);
    // Back lands while the browser is still deciding on the lock.
    await page.goBack();
    await playButton(page).waitFor();
    await page.evaluate(() => window.answerWakeLocks());
    assert.deepEqual((await waitForLocks(page, 0)).log, [
      'request screen',
      'held screen',
      'released screen',
    ]);
    assert.deepEqual(log.pageErrors, []);
  });

  test('a browser without one opens and closes the game page with no error', async ({
    openApp,
  }) => {
    const { page, log } = await openApp({ initScript: withoutWakeLock });
    await playButton(page).click();
    await gameLoaded(page);
    await page.goBack();
    await playButton(page).waitFor();
    assert.equal(await gameFrames(page).count(), 0);
    assert.deepEqual(log.pageErrors, []);
  });
});
