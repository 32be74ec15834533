const assert = require('node:assert/strict');
const { test } = require('./support/test');

const {
  findTitleFirstFrame,
  frameAt,
  nextFrame,
  openApp,
  playButton,
  requestsStayedLocal,
  saveArtifact,
  title,
  titleLook,
  viewport,
} = require('./support/app');
const { assertTitleAt, colours, menuPixelAt } = require('./support/expected');
const { decodePng } = require('./support/png');

test.describe('menu', () => {
  test('starts with KORVALU and PLAY on night, with no error and nothing fetched from afar', async ({
    openApp,
  }) => {
    const { page, log } = await openApp();
    await playButton(page).waitFor();
    assert.equal(await title(page).isVisible(), true);
    assert.equal(await playButton(page).textContent(), 'PLAY');
    const shot = decodePng(await page.screenshot());
    // Corners and the top middle are clear of both circles at every phase.
    for (const [x, y] of [
      [5, 5],
      [viewport.width - 5, 5],
      [viewport.width / 2, 60],
      [5, viewport.height - 5],
    ]) {
      assert.deepEqual(shot.rgbAt(x, y), colours.night, `background at (${x}, ${y})`);
    }
    assert.deepEqual(log.pageErrors, []);
    assert.deepEqual(requestsStayedLocal(log), { refused: [], unexpected: [] });
  });

  test('lets neither the title nor PLAY’s label be selected', async ({ openApp }) => {
    const { page } = await openApp();
    const label = page.getByText('PLAY', { exact: true });
    for (const text of [title(page), label]) {
      assert.equal(await text.evaluate((element) => getComputedStyle(element).userSelect), 'none');
    }
    // The title never stops moving: no waiting for it to hold still.
    await title(page).dblclick({ force: true });
    assert.equal(await page.evaluate(() => getSelection().toString()), '', 'double-click');
    await page.keyboard.press('ControlOrMeta+A');
    const selected = await page.evaluate(() => getSelection().toString());
    assert.doesNotMatch(selected, /KORVALU|PLAY/, 'select all');
  });

  test('title breathes and shifts colour on its 3 s clock from its first frame', async ({
    openApp,
  }) => {
    const { page, log } = await openApp({ pausedClock: true });
    assertTitleAt(await titleLook(page), 0);
    const firstFrame = await findTitleFirstFrame(page);
    // The first change is exactly one frame's worth of the clock.
    assertTitleAt(await titleLook(page), 16);
    // A quarter, half, the top, halfway back, the start again, and into the next round.
    for (const ms of [750, 1500, 3000, 4500, 6000, 7250]) {
      await frameAt(page, firstFrame + ms);
      assertTitleAt(await titleLook(page), ms);
    }
    assert.deepEqual(log.pageErrors, []);
  });
});

test.describe('background circles', () => {
  const isNight = (rgb) => rgb.every((c, i) => c === colours.night[i]);

  // Samples clear of the title and the button's glow: centres, points across
  // the gradient, and 3 px either side of each rim.
  function samples(v) {
    const r1 = 80 + 20 * v;
    const r2 = 60 + 10 * (1 - v);
    return [
      ['first centre', 100, 240],
      ['first, left', 40, 240],
      ['first, right', 160, 240],
      ['first, inside top rim', 100, 240 - r1 + 3],
      ['outside first, above', 100, 240 - r1 - 3],
      ['second centre', 300, 560],
      ['second, inside right rim', 300 + r2 - 3, 560],
      ['outside second, right', 300 + r2 + 3, 560],
      ['second, inside bottom rim', 300, 560 + r2 - 3],
      ['outside second, below', 300, 560 + r2 + 3],
      ['clear corner', 5, 5],
    ];
  }

  const phases = [
    { ms: 1500, v: 0.5, artifact: 'menu-phase-half.png' },
    { ms: 3000, v: 1, artifact: 'menu-phase-one.png' },
    { ms: 6000, v: 0, artifact: 'menu-phase-zero.png' },
  ];

  /** Screenshots of the menu at each phase, with the canvas showing that phase's picture. */
  async function menuAtPhases({ page, log }) {
    const firstFrame = await findTitleFirstFrame(page);
    const shots = [];
    for (const phase of phases) {
      // The canvas paints in the frame that moves the clock.
      await frameAt(page, firstFrame + phase.ms);
      const png = await page.screenshot();
      await saveArtifact(page, phase.artifact);
      shots.push({ ...phase, image: decodePng(png) });
    }
    assert.deepEqual(log.pageErrors, []);
    return shots;
  }

  function mismatches(shots) {
    const wrong = [];
    for (const { v, image } of shots) {
      for (const [where, x, y] of samples(v)) {
        const expected = menuPixelAt(v, viewport.width, viewport.height, x, y);
        const actual = image.rgbAt(x, y);
        if (actual.some((c, i) => Math.abs(c - expected[i]) > 3)) {
          wrong.push(`v=${v} ${where} (${x}, ${y}): ${actual} ≠ ${expected.map(Math.round)}`);
        }
      }
    }
    return wrong;
  }

  let app;
  let shots;
  test.beforeAll(async ({ browser, appUrl }) => {
    app = await openApp(browser, appUrl, { pausedClock: true });
    shots = await menuAtPhases(app);
  });
  test.afterAll(() => app?.close());

  test('match the painter over night', () => {
    assert.deepEqual(mismatches(shots), []);
  });

  test('first painted frame has the circles where the page puts them, not in the corner', async ({
    openApp,
  }) => {
    // Inside and outside each circle whatever the clock reads; (20, 20) is
    // inside circle one when it is painted for a 0 × 0 page.
    const night = [
      ['corner', 20, 20],
      ['above first', 100, 240 - 103],
      ['below second', 300, 560 + 73],
    ];
    const paint = [
      ['inside first', 100, 240 - 77],
      ['inside second', 300, 560 + 57],
    ];
    const { page, log } = await openApp({ pausedClock: true });
    let image;
    for (let frames = 0; frames < 60 && !image; frames++) {
      const shot = decodePng(await page.screenshot());
      const painted = [...night, ...paint].some(([, x, y]) => !isNight(shot.rgbAt(x, y)));
      if (painted) image = shot;
      else await nextFrame(page);
    }
    assert.ok(image, 'the circles were never painted');
    for (const [where, x, y] of night) {
      assert.deepEqual(image.rgbAt(x, y), colours.night, `${where} (${x}, ${y})`);
    }
    for (const [where, x, y] of paint) {
      assert.ok(!isNight(image.rgbAt(x, y)), `${where} (${x}, ${y}) is night`);
    }
    assert.deepEqual(log.pageErrors, []);
  });
});
