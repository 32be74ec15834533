/**
 * Checks PLAY under a finger that rests near its edge, where the shrinking button draws away from
 * the touch, and then where focus and its ring stand after coming back from the game. The touch
 * tests pause the clock and run it by hand, so the length of a hold is exact. The focus tests run
 * in real time and wait for the focus itself, or for a fixed while when none should come.
 */
const assert = require('node:assert/strict');
const { test } = require('./support/test');

const { buttonScale, gameFrames, gameLoaded, playButton } = require('./support/app');
const { pressClockMs } = require('./support/expected');

const openWithTouch = (openApp) =>
  openApp({ pausedClock: true, contextOptions: { hasTouch: true } });

/** One finger, through Chromium's own touch input. */
async function finger(context, page) {
  const cdp = await context.newCDPSession(page);
  const send = (type, touchPoints) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  // Set by down and moved on by slideTo, so a slide needs a down before it.
  let at;
  return {
    down: (x, y) => send('touchStart', [(at = { x, y })]),
    // The closing tremor isn't stored in `at`, so a further slide would start from the exact
    // target and not a quarter pixel beside it.
    slideTo: async (x, y, steps = 6) => {
      const from = at;
      for (let i = 1; i <= steps; i++) {
        at = { x: from.x + ((x - from.x) * i) / steps, y: from.y + ((y - from.y) * i) / steps };
        await send('touchMove', [at]);
      }
      // Chromium holds the latest move back until more input comes: a last
      // tremor of the finger sends it on.
      await send('touchMove', [{ x: at.x + 0.25, y: at.y }]);
    },
    up: () => send('touchEnd', []),
  };
}

/**
 * Counts after a further 500 ms, so that a second opening arriving late is seen as well as a
 * missing one.
 */
async function gamePagesAfterAWhile(page, log) {
  await page.clock.runFor(500);
  return { frames: await gameFrames(page).count(), requests: log.gameRequests.length };
}

// 30 is the corners' radius: 30 - 30 / √2 in on each axis lies on the curve.
const onCurve = 30 - 30 / Math.SQRT2;

test.describe('PLAY under a finger held still', () => {
  // Points of the box at rest that the press shrinks away from (3 px in at the
  // ends, 1 px in at the top, just inside a corner's curve).
  const rim = [
    ['the left end', (box) => ({ x: box.x + 3, y: box.y + box.height / 2 })],
    ['the top edge', (box) => ({ x: box.x + box.width / 2, y: box.y + 1 })],
    ['the right end', (box) => ({ x: box.x + box.width - 3, y: box.y + box.height / 2 })],
    ['a corner’s curve', (box) => ({ x: box.x + onCurve + 1, y: box.y + onCurve + 1 })],
  ];

  // Each point is on the button at rest and off it once pressed. On a box 300 by 60 px, say, a
  // scale of 0.95 draws each end in by 7.5 px, past the 3 px point, and the top by 1.5 px, past
  // the 1 px point. The lift must still count as a press.
  for (const [where, at] of rim) {
    test(`on ${where} for 320 ms, lifted in place, opens one game page`, async ({ openApp }) => {
      const { page, context, log } = await openWithTouch(openApp);
      const touch = await finger(context, page);
      // Read before the touch, as the box measured during a press would be the shrunken one.
      const point = at(await playButton(page).boundingBox());
      await touch.down(point.x, point.y);
      await page.clock.runFor(320);
      // Makes sure the edge has drawn away before the lift; otherwise the test would pass without
      // trying the case. The bound leaves a little room above 0.95 for rounding.
      assert.ok((await buttonScale(page)) < 0.951, 'fully pressed');
      await touch.up();
      await gameLoaded(page);
      assert.deepEqual(await gamePagesAfterAWhile(page, log), { frames: 1, requests: 1 });
    });
  }

  test('slid 20 px beyond the box, it lets go at once and opens nothing', async ({ openApp }) => {
    const { page, context, log } = await openWithTouch(openApp);
    const touch = await finger(context, page);
    const box = await playButton(page).boundingBox();
    await touch.down(box.x + box.width / 2, box.y + box.height / 2);
    await page.clock.runFor(2 * pressClockMs);
    await touch.slideTo(box.x + box.width + 20, box.y + box.height / 2);
    // Still down: the press has let go, not the lift.
    await page.clock.runFor(2 * pressClockMs);
    // Checked before the lift, and against exactly 1: the return must be complete, not merely near
    // its end.
    assert.equal(await buttonScale(page), 1);
    await touch.up();
    assert.deepEqual(await gamePagesAfterAWhile(page, log), { frames: 0, requests: 0 });
  });
});

test.describe('focus on the way back from the game', () => {
  // `:focus-visible` matches when the browser would show a focus indicator, so an element can hold
  // focus while `ring` is false.
  const ringShown = (page) =>
    page.evaluate(() => {
      const focused = document.activeElement;
      return {
        onPlay: focused?.getAttribute('data-testid') === 'play-button',
        ring: document.querySelector(':focus-visible') !== null,
      };
    });

  for (const [how, press] of [
    [
      'a tap',
      async (page, context) => {
        const touch = await finger(context, page);
        const box = await playButton(page).boundingBox();
        await touch.down(box.x + box.width / 2, box.y + box.height / 2);
        await touch.up();
      },
    ],
    [
      'a click',
      async (page) => {
        await playButton(page).click();
      },
    ],
  ]) {
    // The clock isn't paused here, so the wait below gives the app real time to move the focus.
    test(`after ${how}: no focus ring`, async ({ openApp }) => {
      const { page, context } = await openApp({ contextOptions: { hasTouch: true } });
      await press(page, context);
      await gameLoaded(page);
      await page.goBack();
      await playButton(page).waitFor();
      // Time for focus to come back, were it coming.
      await page.waitForTimeout(300);
      // Looks at the ring alone: focus may go back to PLAY as long as none is shown.
      assert.equal((await ringShown(page)).ring, false);
    });
  }

  test('after Tab and Enter: focus on PLAY, its ring round the rounded box', async ({
    openApp,
  }) => {
    const { page } = await openApp();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await gameLoaded(page);
    await page.goBack();
    await playButton(page).waitFor();
    await page.waitForFunction(() => document.activeElement !== document.body);
    assert.deepEqual(await ringShown(page), { onPlay: true, ring: true });
    // Read while PLAY has the focus, since the outline belongs to that state.
    const ring = await playButton(page).evaluate((element) => {
      const style = getComputedStyle(element);
      return { outline: style.outlineStyle, corner: style.borderTopLeftRadius };
    });
    // An outline of style auto follows the element's rounded corners.
    assert.deepEqual(ring, { outline: 'auto', corner: '30px' });
  });
});
