const assert = require('node:assert/strict');
const { test } = require('./support/test');

const { gameLoaded, openApp, playButton } = require('./support/app');

const cycles = 50;
// The heap settles within about a dozen cycles.
const warmUpCycles = 15;
// Garbage still in flight only ever adds to a reading, so the lowest of a few
// cycles' readings is the heap's floor; a leak raises the floor.
const floorCycles = 5;
const inFloorWindow = (i) =>
  (i > warmUpCycles - floorCycles && i <= warmUpCycles) || i > cycles - floorCycles;

// Interpreter only: optimised code piling up over the first cycles would
// otherwise read as growth.
test.use({ browserArgs: ['--js-flags=--no-opt --no-maglev --no-sparkplug'] });

test.describe(`PLAY and back ${cycles} times`, () => {
  let app;
  const framesSeen = [];
  const usage = {};

  test.beforeAll(async ({ browser, appUrl }) => {
    // Fifty cycles take longer than one test may.
    test.setTimeout(180_000);
    app = await openApp(browser, appUrl);
    const { page, context } = app;
    const cdp = await context.newCDPSession(page);
    const measure = async () => {
      // Lets the torn-down page's last frame and tasks finish before collecting.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
      );
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
      return { heap: usedSize, nodes, jsEventListeners };
    };
    const frames = page.locator('iframe');
    for (let i = 1; i <= cycles; i++) {
      await playButton(page).click();
      // Until the game has loaded: a frame removed sooner may never send its request.
      await gameLoaded(page);
      framesSeen.push(await frames.count());
      await page.goBack();
      await playButton(page).waitFor();
      await frames.first().waitFor({ state: 'detached' });
      framesSeen.push(await frames.count());
      if (i === 1 || inFloorWindow(i)) usage[i] = await measure();
    }
  });
  test.afterAll(() => app?.close());

  test('one game frame while the game is open, none after back, no error', () => {
    assert.deepEqual(
      framesSeen,
      Array.from({ length: 2 * cycles }, (_, i) => (i % 2 === 0 ? 1 : 0)),
    );
    assert.equal(app.log.gameRequests.length, cycles);
    assert.deepEqual(app.log.pageErrors, []);
  });

  // A leak of one listener or node per cycle would add far more than 10 %.
  test('heap, DOM nodes and listeners within 10 % of their count after the first cycle', () => {
    const first = usage[1];
    const last = usage[cycles];
    for (const key of ['heap', 'nodes', 'jsEventListeners']) {
      assert.ok(last[key] <= first[key] * 1.1, `${key}: ${first[key]} → ${last[key]}`);
    }
  });

  test(`heap flat once warm: under 1 % more from cycle ${warmUpCycles} to ${cycles}`, () => {
    const floor = (endCycle) =>
      Math.min(...Array.from({ length: floorCycles }, (_, k) => usage[endCycle - k].heap));
    const warm = floor(warmUpCycles);
    const last = floor(cycles);
    assert.ok(last <= warm * 1.01, `heap ${warm} → ${last}`);
  });
});
