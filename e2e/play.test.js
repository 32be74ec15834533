/**
 * Drives the PLAY button by mouse, finger and keyboard and checks its press animation, the game
 * page it opens and the return to the menu. Where the animation is measured the app opens with a
 * paused clock: a test puts the pointer down, reads the page's clock, then runs it to an offset
 * from that reading and compares the scale with the expected curve. The log that comes with the
 * page gathers requests and page errors, so a test can also tell whether a press reached the game
 * address, and how often.
 */
const assert = require('node:assert/strict');
const { test } = require('./support/test');

const {
  buttonScale,
  clockNow,
  findTitleFirstFrame,
  frameAt,
  gameAddress,
  gameFrames,
  gameLoaded,
  isLocal,
  nextFrame,
  openBareFrame,
  playButton,
  requestsStayedLocal,
  saveArtifact,
  title,
  titleLook,
} = require('./support/app');
const { assertTitleAt, pressClockMs, pressScaleAt } = require('./support/expected');

// Layout rounds sizes to 1/64 px, so a width ratio is good to about 1e-4.
const assertScale = (actual, expected, what) =>
  assert.ok(Math.abs(actual - expected) < 2e-4, `${what}: scale ${actual}, expected ${expected}`);

/**
 * Leaves the mouse button down, so the caller decides whether and where to release it. The box is
 * read before the press, while the button is still at full size. The time returned is read after
 * the press and serves as the origin for runUntil.
 */
async function pressPlay(page) {
  const box = await playButton(page).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  return clockNow(page);
}

/**
 * Lets the clock run, timers at their own times, until `ms` after `from`;
 * returns the time of the last frame, which the fake clock puts on 16 ms steps.
 */
async function runUntil(page, from, ms) {
  // runFor takes a duration, so the time already gone since `from` is taken off. Calls that share
  // one `from` therefore name offsets from the same moment and don't add up; each needs a later
  // `ms` than the one before. With `from` 1000 and `ms` 75 the clock stops at 1075, and the last
  // frame was at 67 * 16 = 1072.
  await page.clock.runFor(from + ms - (await clockNow(page)));
  return Math.floor((from + ms) / 16) * 16;
}

/** Headers of the game address's request from a bare iframe on a 127.0.0.1 page. */
async function plainIframeHeaders(browser, appUrl) {
  const bare = await openBareFrame(browser, appUrl, 'plain');
  // The wait for the frame's text comes first, so the headers are read from a request that has
  // been made. The page is closed even when that wait times out.
  try {
    await bare.frame.getByText('plain').waitFor();
    return await bare.request.allHeaders();
  } finally {
    await bare.close();
  }
}

test.describe('PLAY', () => {
  test('held, it shrinks to 95 %; released, it opens the game with a plain GET', async ({
    browser,
    appUrl,
    openApp,
  }) => {
    const { page, log } = await openApp({ pausedClock: true });
    const pressedAt = await pressPlay(page);
    // Twice the press duration puts the shrink at its end even if it began a frame or two late, so
    // the scale can be compared with one value instead of a range.
    await runUntil(page, pressedAt, 2 * pressClockMs);
    assertScale(await buttonScale(page), 0.95, 'held');
    assert.equal(await gameFrames(page).count(), 0, 'nothing opens on press');

    await page.mouse.up();
    await gameFrames(page).waitFor();
    assert.equal(new URL(page.url()).pathname, '/game');
    await gameLoaded(page);
    await saveArtifact(page, 'game-page.png');

    const distant = log.requests.map((r) => r.url()).filter((url) => !isLocal(url));
    // Comparing whole lists checks address and count together: a repeated game request fails here
    // just as a foreign one does.
    assert.deepEqual(distant, [gameAddress], 'the game address, once, is the only far request');
    const [request] = log.gameRequests;
    assert.equal(request.method(), 'GET');
    assert.equal(request.postData(), null);
    // The parent must be the main frame itself, which rules out both a game that replaced the
    // app's page and one nested a level deeper.
    assert.equal(request.frame().parentFrame(), page.mainFrame(), 'loaded in the app frame');

    const headers = await request.allHeaders();
    const plain = await plainIframeHeaders(browser, appUrl);
    // Compares names in one direction: a header the bare iframe sends and the app leaves out, such
    // as the referrer, passes.
    const added = Object.keys(headers).filter((name) => !(name in plain));
    assert.deepEqual(added, [], 'headers a bare iframe would not send');
    // This check doesn't lean on the comparison above, so a header of these kinds is caught even
    // if the bare iframe sends it too.
    for (const name of Object.keys(headers)) {
      assert.ok(!/^(x-|authorization$|cookie$|referer$)/.test(name), `sends ${name}`);
    }
    // Shows that the browser does send a referrer from a plain iframe here, so its absence from
    // the app's request comes from the app and not from the test setup.
    assert.ok('referer' in plain, 'a bare iframe sends a referrer, the app does not');
    assert.deepEqual(log.pageErrors, []);
    assert.deepEqual(requestsStayedLocal(log), { refused: [], unexpected: [] });
  });

  // Reduced motion changes nothing: the press clock runs as the title's does.
  for (const reducedMotion of ['no-preference', 'reduce']) {
    test(`held, it follows the press curve from the moment of the press (motion: ${reducedMotion})`, async ({
      openApp,
    }) => {
      const { page } = await openApp({
        pausedClock: true,
        contextOptions: { reducedMotion },
      });
      const pressedAt = await pressPlay(page);
      // Both offsets count from pressedAt, so the second round runs just the remaining half of the
      // press.
      for (const ms of [pressClockMs / 2, pressClockMs]) {
        const frame = await runUntil(page, pressedAt, ms);
        // The press may start on the next frame and show a frame later.
        const progress = (lateBy) => Math.min(1, (frame - pressedAt - lateBy) / pressClockMs);
        const scale = await buttonScale(page);
        // The scale falls as progress grows, so no delay gives the lower bound and a delay of 32
        // ms, two frames, the upper one. For a frame 80 ms after the press the bounds are the
        // curve at 80 / pressClockMs and at 48 / pressClockMs, with progress capped at 1.
        assert.ok(
          scale >= pressScaleAt(progress(0)) - 2e-4 && scale <= pressScaleAt(progress(32)) + 2e-4,
          `at ${frame - pressedAt} ms: scale ${scale}, expected ${pressScaleAt(progress(0))} to ` +
            `${pressScaleAt(progress(32))}`,
        );
      }
    });
  }

  test('dragged off before release, it opens nothing and returns to full size', async ({
    openApp,
  }) => {
    const { page, log } = await openApp({ pausedClock: true });
    const pressedAt = await pressPlay(page);
    await runUntil(page, pressedAt, 2 * pressClockMs);
    assertScale(await buttonScale(page), 0.95, 'held');
    await page.mouse.move(5, 5, { steps: 5 });
    await page.mouse.up();
    // Still counted from the press: half of these four durations went into the hold, which leaves
    // two for the return to full size.
    await runUntil(page, pressedAt, 4 * pressClockMs);
    assertScale(await buttonScale(page), 1, 'after release');
    assert.equal(await gameFrames(page).count(), 0);
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(log.gameRequests, []);
  });

  test('two presses in one task open one game page, and one back is home', async ({ openApp }) => {
    const { page, log } = await openApp();
    // Both presses land before the app can render the game page.
    await playButton(page).evaluate((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      // The events have to bubble, and cross shadow roots, to reach listeners placed above the
      // button, as real input does.
      const at = { bubbles: true, cancelable: true, composed: true, button: 0 };
      Object.assign(at, { clientX: x + width / 2, clientY: y + height / 2, isPrimary: true });
      const pointer = { ...at, pointerId: 1, pointerType: 'mouse' };
      for (let press = 0; press < 2; press++) {
        // One press is the sequence a browser sends for a mouse, with each pointer event ahead of
        // its mouse event. `buttons` is 1 while the button is down and stays at its default 0 for
        // the release and the click.
        element.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, buttons: 1 }));
        element.dispatchEvent(new MouseEvent('mousedown', { ...at, buttons: 1 }));
        element.dispatchEvent(new PointerEvent('pointerup', pointer));
        element.dispatchEvent(new MouseEvent('mouseup', at));
        element.dispatchEvent(new MouseEvent('click', at));
      }
    });
    // Waiting on a locator that matches two elements throws in Playwright. Taking the last one
    // lets the count below report a doubled game page instead.
    await gameFrames(page).last().waitFor();
    assert.equal(await gameFrames(page).count(), 1, 'game pages');
    await gameLoaded(page);
    assert.equal(log.gameRequests.length, 1);

    // A second history entry from the second press would leave the address at /game after one step
    // back.
    await page.goBack();
    await playButton(page).waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal(await gameFrames(page).count(), 0);
    assert.deepEqual(log.pageErrors, []);
  });

  test('dragged off while held, it lets go at once', async ({ openApp }) => {
    const { page } = await openApp({ pausedClock: true });
    const pressedAt = await pressPlay(page);
    await runUntil(page, pressedAt, 2 * pressClockMs);
    // The mouse button is never released here, so the return to full size can come from leaving
    // the button alone.
    await page.mouse.move(5, 5, { steps: 5 });
    await runUntil(page, pressedAt, 4 * pressClockMs);
    assertScale(await buttonScale(page), 1, 'held off the button');
  });
});

/** One finger on a touch screen, through Chromium's own touch input. */
async function touchScreen(context, page) {
  const cdp = await context.newCDPSession(page);
  const send = (type, points) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  // The finger's last position, from which slideTo sets out; down has to come before it.
  let at = null;
  return {
    down: async (x, y) => {
      at = { x, y };
      await send('touchStart', [at]);
    },
    /** Slides to (x, y) in small steps, as a finger does. */
    slideTo: async (x, y, steps = 6) => {
      const from = at;
      // Sliding from x 100 to 160 in 6 steps sends 110, 120 and so on to 160. The last step has i
      // equal to steps and so ends on the target.
      for (let i = 1; i <= steps; i++) {
        at = { x: from.x + ((x - from.x) * i) / steps, y: from.y + ((y - from.y) * i) / steps };
        await send('touchMove', [at]);
      }
    },
    // The protocol wants an empty list of points when the touch ends.
    up: () => send('touchEnd', []),
  };
}

test.describe('PLAY under a finger', () => {
  const openWithTouch = (openApp) =>
    openApp({ pausedClock: true, contextOptions: { hasTouch: true } });

  // The clock stands still unless it is run, so an opening put off by a timer would go unseen
  // without this. Frame, address and request are each checked, as any of them could give an
  // opening away.
  async function assertNothingOpened(page, log) {
    // Time for a game page to come, were one on its way.
    await page.clock.runFor(500);
    assert.equal(await gameFrames(page).count(), 0);
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(log.gameRequests, []);
  }

  test('slid off, it is back to full size within the press duration', async ({ openApp }) => {
    const { page, context, log } = await openWithTouch(openApp);
    const finger = await touchScreen(context, page);
    const box = await playButton(page).boundingBox();
    await finger.down(box.x + box.width / 2, box.y + box.height / 2);
    const pressedAt = await clockNow(page);
    await runUntil(page, pressedAt, 2 * pressClockMs);
    assertScale(await buttonScale(page), 0.95, 'held');

    await finger.slideTo(box.x + box.width / 2, box.y - 40);
    // Read after the slide, so that the time allowed below covers the return and not the hold
    // before it.
    const slidOffAt = await clockNow(page);
    // The return may start on the next frame and show a frame later.
    await runUntil(page, slidOffAt, pressClockMs + 32);
    assertScale(await buttonScale(page), 1, 'the finger still down, off the button');
    await finger.up();
    await assertNothingOpened(page, log);
  });

  test('slid off and back on, then lifted, it opens nothing', async ({ openApp }) => {
    const { page, context, log } = await openWithTouch(openApp);
    const finger = await touchScreen(context, page);
    const box = await playButton(page).boundingBox();
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await finger.down(centre.x, centre.y);
    await page.clock.runFor(2 * pressClockMs);
    await finger.slideTo(box.x + box.width + 40, centre.y);
    // Coming back over the button must not start the press again. The clock then runs for two
    // durations, long enough for a renewed shrink to show in the scale.
    await finger.slideTo(centre.x, centre.y);
    await page.clock.runFor(2 * pressClockMs);
    assertScale(await buttonScale(page), 1, 'back on the button after a cancel');
    await finger.up();
    await assertNothingOpened(page, log);
  });

  // 30 is the corners' radius; a point on the diagonal from a corner lies
  // 30 - 30 / √2 ≈ 8.8 px in on each axis where it meets the curve.
  const onCurve = 30 - 30 / Math.SQRT2;
  // Each function gives the point `d` px in from both sides that meet at its corner, so on the
  // corner's diagonal. Below onCurve the point lies outside the rounded shape, above it inside.
  // For a box at x 100, 200 px wide, an inset of 2 at the top right gives x 298.
  const corners = [
    ['top left', (box, d) => ({ x: box.x + d, y: box.y + d })],
    ['top right', (box, d) => ({ x: box.x + box.width - d, y: box.y + d })],
    ['bottom left', (box, d) => ({ x: box.x + d, y: box.y + box.height - d })],
    ['bottom right', (box, d) => ({ x: box.x + box.width - d, y: box.y + box.height - d })],
  ];

  test('a tap in a corner outside its curve opens nothing and presses nothing', async ({
    openApp,
  }) => {
    const { page, context, log } = await openWithTouch(openApp);
    const finger = await touchScreen(context, page);
    const box = await playButton(page).boundingBox();
    for (const [, at] of corners) {
      // Insets of 2 and about 6.8 px, both short of the curve at about 8.8.
      for (const inset of [2, onCurve - 2]) {
        const point = at(box, inset);
        await finger.down(point.x, point.y);
        await page.clock.runFor(pressClockMs);
        assertScale(await buttonScale(page), 1, `touched at ${point.x}, ${point.y}`);
        await finger.up();
      }
    }
    await assertNothingOpened(page, log);
  });

  for (const [corner, at] of corners) {
    test(`a tap in the ${corner} corner just inside its curve opens the game`, async ({
      openApp,
    }) => {
      const { page, context } = await openWithTouch(openApp);
      const finger = await touchScreen(context, page);
      // About 10.8 px in on each axis. Together with the 6.8 px tap that must do nothing, this
      // pins the touch area's edge to within 2 px of the curve on either side.
      const point = at(await playButton(page).boundingBox(), onCurve + 2);
      await finger.down(point.x, point.y);
      await finger.up();
      await gameFrames(page).waitFor();
      assert.equal(new URL(page.url()).pathname, '/game');
    });
  }
});

test.describe('back', () => {
  test('returns to the menu, its title at the phase of all time since start, idle meanwhile', async ({
    openApp,
  }) => {
    const { page, log } = await openApp({ pausedClock: true });
    // The origin of the title's phase; both the 1000 ms before the game opens and the 5250 ms
    // checked at the end count from it.
    const firstFrame = await findTitleFirstFrame(page);
    await frameAt(page, firstFrame + 1000);
    await playButton(page).click();
    await gameFrames(page).waitFor();
    // Lets the frame in which the menu is hidden pass before counting starts, so a last title
    // change isn't taken for one made while hidden.
    await nextFrame(page);

    // Watches attributes of this one element. The count after the return rises only if the same
    // element is still in use, so a title built anew would fail the later check.
    await title(page).evaluate((element) => {
      window.titleChanges = 0;
      new MutationObserver((records) => (window.titleChanges += records.length)).observe(element, {
        attributes: true,
      });
    });
    await page.clock.runFor(2000);
    assert.equal(await page.evaluate(() => window.titleChanges), 0, 'title changes while hidden');

    await page.goBack();
    assert.equal(new URL(page.url()).pathname, '/');
    await playButton(page).waitFor();
    assert.equal(await gameFrames(page).count(), 0);
    // Waking the frame callback takes a couple of frames.
    for (let i = 0; i < 50 && (await page.evaluate(() => window.titleChanges)) === 0; i++) {
      await nextFrame(page);
    }
    assert.ok((await page.evaluate(() => window.titleChanges)) > 0, 'the title moves again');

    // Far from both the phase it was hidden at and a clock restarted on return.
    const ms = 5250;
    // frameAt needs a moment still ahead: 1000 ms shown, 2000 hidden and even 50 frames of 16 ms
    // make about 3800, short of 5250. A phase that stood still while hidden would be some 2000 ms
    // behind here.
    await frameAt(page, firstFrame + ms);
    assertTitleAt(await titleLook(page), ms);
    assert.deepEqual(log.pageErrors, []);
  });

  test('from a game opened with the keyboard, hands the focus back to PLAY', async ({
    openApp,
  }) => {
    const { page, log } = await openApp();
    await page.keyboard.press('Tab');
    assert.equal(await playButton(page).evaluate((e) => e === document.activeElement), true);
    await page.keyboard.press('Enter');
    await gameLoaded(page);
    await page.goBack();
    await playButton(page).waitFor();
    // document.activeElement is the body while nothing has focus, and focus may come back after
    // the button is visible. The next line then checks that it landed on PLAY and not elsewhere.
    await page.waitForFunction(() => document.activeElement !== document.body);
    assert.equal(await playButton(page).evaluate((e) => e === document.activeElement), true);
    // And it plays again from there.
    await page.keyboard.press(' ');
    await gameLoaded(page);
    assert.equal(log.gameRequests.length, 2);
    assert.deepEqual(log.pageErrors, []);
  });
});
