const assert = require('node:assert/strict');
const { before, describe, test } = require('node:test');

const { playButton, browserSuite } = require('./support/app');

const cycles = 50;
const warmUpCycles = 10;

describe(`PLAY and back ${cycles} times`, () => {
  // Interpreter only: optimised code piling up over the first cycles would
  // otherwise read as growth.
  const suite = browserSuite({ args: ['--js-flags=--no-opt --no-maglev --no-sparkplug'] });
  let app;
  const framesSeen = [];
  const usage = {};

  // Closing the browser closes the app's context too.
  before(async () => {
    app = await suite.open();
    const { page, context } = app;
    const cdp = await context.newCDPSession(page);
    const measure = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
      return { heap: usedSize, nodes, jsEventListeners };
    };
    const frames = page.locator('iframe');
    for (let i = 1; i <= cycles; i++) {
      await playButton(page).click();
      await frames.first().waitFor();
      framesSeen.push(await frames.count());
      await page.goBack();
      await playButton(page).waitFor();
      await frames.first().waitFor({ state: 'detached' });
      framesSeen.push(await frames.count());
      if (i === 1 || i === warmUpCycles || i === cycles) usage[i] = await measure();
    }
  });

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

  test(
    `heap flat once warm: under 1 % more from cycle ${warmUpCycles} to ${cycles}`,
    {
      todo:
        '@shopify/react-native-skia src/views/SkiaPictureView.web.tsx onLayoutEvent makes a new ' +
        'WebGLRenderer (WebGL surface and GPU context) on every layout, so each hide and show ' +
        'of the menu adds one and never frees the old',
    },
    () => {
      const warm = usage[warmUpCycles].heap;
      const last = usage[cycles].heap;
      assert.ok(last <= warm * 1.01, `heap ${warm} → ${last}`);
    },
  );
});
