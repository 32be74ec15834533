/**
 * Checks that the menu keeps to the local machine until PLAY is released, first idle and then with
 * the button held, and that the release brings a single game request. It runs in real time, so
 * work the page puts off has a chance to show.
 */
const assert = require('node:assert/strict');
const { test } = require('./support/test');

const {
  gameFrames,
  gameLoaded,
  isLocal,
  playButton,
  requestsStayedLocal,
} = require('./support/app');

const farRequests = (log) => log.requests.map((r) => r.url()).filter((url) => !isLocal(url));

test.describe('before PLAY is released', () => {
  test('the menu, idle and with PLAY held down, sends no request off the machine', async ({
    openApp,
  }) => {
    const { page, log } = await openApp();
    // Long enough for anything the menu prepares while idle.
    await page.waitForTimeout(2000);
    const box = await playButton(page).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(500);
    // The log covers everything since the page opened, so this one check takes in both the idle
    // time and the hold.
    assert.deepEqual(farRequests(log), [], 'far requests before the release');
    assert.equal(log.gameRequests.length, 0, 'game requests before the release');
    assert.equal(await gameFrames(page).count(), 0, 'no game frame before the release');

    await page.mouse.up();
    await gameLoaded(page);
    assert.equal(log.gameRequests.length, 1, 'one game request after the release');
    assert.deepEqual(requestsStayedLocal(log), { refused: [], unexpected: [] });
    assert.deepEqual(log.pageErrors, []);
  });
});
