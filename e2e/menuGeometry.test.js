const assert = require('node:assert/strict');
const { test } = require('./support/test');

const {
  gameLoaded,
  nextFrame,
  openApp,
  playBox,
  playButton,
  saveArtifact,
  title,
} = require('./support/app');
const { colours, design, playBorderAt, playFillAt, playGlowAt } = require('./support/expected');
const { decodePng } = require('./support/png');
const px = (value) => `${value}px`;
const sameRgb = (actual, expected, tolerance) =>
  actual.every((c, i) => Math.abs(c - expected[i]) <= tolerance);

/** What the menu's layout says, read from the page before any press. */
async function measureMenu(page) {
  const label = playBox(page).getByText('PLAY', { exact: true });
  const [titleStyle, titleBox] = await title(page).evaluate((element) => {
    const style = getComputedStyle(element);
    const rect = element.getBoundingClientRect();
    return [
      {
        fontSize: style.fontSize,
        fontWeight: style.fontWeight,
        letterSpacing: style.letterSpacing,
      },
      // The breathing scale moves the painted edges about the centre, not the layout.
      { centreY: (rect.top + rect.bottom) / 2, height: parseFloat(style.height) },
    ];
  });
  const labelStyle = await label.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      fontSize: style.fontSize,
      fontWeight: style.fontWeight,
      letterSpacing: style.letterSpacing,
    };
  });
  return {
    titleStyle,
    titleBottom: titleBox.centreY + titleBox.height / 2,
    labelStyle,
    frame: await playButton(page).boundingBox(),
    box: await playBox(page).boundingBox(),
    label: await label.boundingBox(),
  };
}

/** Every painted background from `element` up to the document, as rgb strings. */
const paintedBackgrounds = (locator) =>
  locator.evaluate((element) => {
    const painted = [];
    for (let node = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') painted.push(colour);
    }
    return painted;
  });

const nightCss = `rgb(${colours.night.join(', ')})`;

test.describe('menu geometry, from the design numbers', () => {
  let menu;
  let shot;
  let gameBackgrounds;
  let menuBackgrounds;

  let app;
  test.beforeAll(async ({ browser, appUrl }) => {
    app = await openApp(browser, appUrl, { pausedClock: true });
    const { page, log } = app;
    await playButton(page).waitFor();
    // Layout, and the fill it sets, land within a frame or two.
    for (let i = 0; i < 3; i++) await nextFrame(page);
    menu = await measureMenu(page);
    shot = decodePng(await page.screenshot());
    await saveArtifact(page, 'menu-geometry.png');
    menuBackgrounds = await paintedBackgrounds(title(page));

    await playButton(page).click();
    await page.clock.resume();
    await gameLoaded(page);
    gameBackgrounds = await paintedBackgrounds(page.locator('iframe'));
    assert.deepEqual(log.pageErrors, []);
  });
  test.afterAll(() => app?.close());

  test('title: size, weight and letter spacing', () => {
    const { fontSize, fontWeight, letterSpacing } = design.title;
    assert.deepEqual(menu.titleStyle, {
      fontSize: px(fontSize),
      fontWeight: String(fontWeight),
      letterSpacing: px(letterSpacing),
    });
  });

  test('a gap between the title and PLAY', () => {
    const gap = menu.frame.y - menu.titleBottom;
    assert.ok(Math.abs(gap - design.titleToButtonGap) < 0.05, `gap ${gap}`);
  });

  test('PLAY: the label, and a box that is its padding around it, border included', () => {
    const { padding, label } = design.play;
    assert.deepEqual(menu.labelStyle, {
      fontSize: px(label.fontSize),
      fontWeight: String(label.fontWeight),
      letterSpacing: px(label.letterSpacing),
    });
    const rows = [
      ['box width', menu.box.width, menu.label.width + 2 * padding.x],
      ['box height', menu.box.height, menu.label.height + 2 * padding.y],
      ['label from the left edge', menu.label.x - menu.box.x, padding.x],
      ['label from the top edge', menu.label.y - menu.box.y, padding.y],
      // Touches go to a frame that is exactly the box at rest.
      ['frame width', menu.frame.width, menu.box.width],
      ['frame height', menu.frame.height, menu.box.height],
    ];
    const wrong = rows.filter(([, actual, expected]) => Math.abs(actual - expected) > 0.05);
    assert.deepEqual(wrong, []);
  });

  /** The screenshot pixel at page point (x, y), and that pixel's centre. */
  const pixelAt = (x, y) => {
    const [pxX, pxY] = [Math.floor(x), Math.floor(y)];
    return { rgb: shot.rgbAt(pxX, pxY), centre: [pxX + 0.5, pxY + 0.5] };
  };

  test('PLAY: rounded corners, the border along each curve, the fill inside it and none outside', () => {
    const { radius, borderWidth } = design.play;
    // Where Chromium paints the box: its laid-out rectangle snapped to whole pixels.
    const x = Math.round(menu.box.x);
    const y = Math.round(menu.box.y);
    const w = Math.round(menu.box.x + menu.box.width) - x;
    const h = Math.round(menu.box.y + menu.box.height) - y;
    const corners = [
      ['top left', [x, y], [1, 1]],
      ['top right', [x + w, y], [-1, 1]],
      ['bottom left', [x, y + h], [1, -1]],
      ['bottom right', [x + w, y + h], [-1, -1]],
    ];
    const wrong = [];
    for (const [corner, [cx, cy], [sx, sy]] of corners) {
      // Along the diagonal, from the corner's arc centre out through the curve.
      const arc = [cx + sx * radius, cy + sy * radius];
      const along = (distance) => [
        arc[0] - (sx * distance) / Math.SQRT2,
        arc[1] - (sy * distance) / Math.SQRT2,
      ];
      // Past the border and its edge's smoothing.
      const inside = pixelAt(...along(radius - borderWidth - 2));
      const fill = playFillAt(w, h, inside.centre[0] - x, inside.centre[1] - y);
      if (!sameRgb(inside.rgb, fill, 4)) {
        wrong.push(`${corner}, inside: ${inside.rgb} ≠ fill ${fill.map(Math.round)}`);
      }
      // The middle of the border, drawn inside the box's edge.
      const border = pixelAt(...along(radius - borderWidth / 2));
      const onBorder = playBorderAt(w, h, border.centre[0] - x, border.centre[1] - y);
      if (!sameRgb(border.rgb, onBorder, 8)) {
        wrong.push(`${corner}, border: ${border.rgb} ≠ ${onBorder.map(Math.round)}`);
      }
      // Outside, night under the glow: the fill's green never gets this low.
      const outside = pixelAt(...along(radius + 2));
      if (Math.abs(outside.rgb[1] - colours.night[1]) > 12) {
        wrong.push(`${corner}, outside: ${outside.rgb} is not night under the glow`);
      }
    }
    assert.deepEqual(wrong, []);
  });

  test('PLAY: a magenta glow around the box, and none beyond its blur', () => {
    // Chromium paints a box's shadow from its rectangle snapped to whole pixels.
    const x = Math.round(menu.box.x);
    const y = Math.round(menu.box.y);
    const w = Math.round(menu.box.x + menu.box.width) - x;
    const h = Math.round(menu.box.y + menu.box.height) - y;
    const middle = { x: x + w / 2, y: y + h / 2 };
    const sides = [
      ['above', (d) => [middle.x, y - d]],
      ['below', (d) => [middle.x, y + h + d]],
      ['left', (d) => [x - d, middle.y]],
      ['right', (d) => [x + w + d, middle.y]],
    ];
    const wrong = [];
    for (const [side, at] of sides) {
      for (const d of [3, 6, 10, 16, 30, 40]) {
        const { rgb, centre } = pixelAt(...at(d));
        const expected = playGlowAt(w, h, centre[0] - x, centre[1] - y);
        if (!sameRgb(rgb, expected, 4)) {
          wrong.push(`${side}, ${d} px out: ${rgb} ≠ ${expected.map(Math.round)}`);
        }
      }
    }
    assert.deepEqual(wrong, []);
  });

  test('every page layer under the menu and the game is night', () => {
    // The menu page, the navigator's screen, the document; the game's web view,
    // its page, the navigator's screen, the document.
    assert.ok(menuBackgrounds.length >= 3, `menu: ${menuBackgrounds}`);
    assert.ok(gameBackgrounds.length >= 4, `game: ${gameBackgrounds}`);
    for (const colour of [...menuBackgrounds, ...gameBackgrounds]) assert.equal(colour, nightCss);
  });
});
