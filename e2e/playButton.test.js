const assert = require('node:assert/strict');
const { test } = require('./support/test');

const { nextFrame, playButton, saveArtifact } = require('./support/app');
const { playBorderAt, playFillAt } = require('./support/expected');
const { decodePng } = require('./support/png');
const borderWidth = 2;

/**
 * Points of the w × h box to sample, clear of the label and of the rounded
 * corners. `row` is where the sampled pixel lies: a fill row clear of the
 * border, or a pixel row wholly inside the top or bottom border.
 */
function samples(w, h) {
  return [
    // The label spans the middle; these stay 8 px inside the edge.
    { where: 'left middle', x: 8, row: h / 2, expect: playFillAt },
    { where: 'right middle', x: w - 8, row: h / 2, expect: playFillAt },
    // On the centre's isoline, above the label.
    { where: 'centre isoline', x: w / 2 + ((h / 2 - 10) * h) / w, row: 10, expect: playFillAt },
    { where: 'top border, left', x: 40, row: 'top', expect: playBorderAt },
    { where: 'top border, middle', x: w / 2, row: 'top', expect: playBorderAt },
    { where: 'top border, right', x: w - 40, row: 'top', expect: playBorderAt },
    { where: 'bottom border, left', x: 40, row: 'bottom', expect: playBorderAt },
    { where: 'bottom border, middle', x: w / 2, row: 'bottom', expect: playBorderAt },
    { where: 'bottom border, right', x: w - 40, row: 'bottom', expect: playBorderAt },
  ];
}

/** The screenshot pixel holding box point (x, row), and the box point at that pixel's centre. */
function pixelFor(box, x, row) {
  const top = {
    top: Math.ceil(box.y),
    bottom: Math.ceil(box.y + box.height - borderWidth),
  }[row];
  const py = top ?? Math.floor(box.y + row);
  const px = Math.floor(box.x + x);
  return { px, py, at: [px + 0.5 - box.x, py + 0.5 - box.y] };
}

test.describe('PLAY look', () => {
  test('fills corner to corner from coral to orange, under a 30 % white border', async ({
    openApp,
  }) => {
    const { page, log } = await openApp({ pausedClock: true });
    await playButton(page).waitFor();
    // Layout, and the fill it sets, land within a frame or two.
    for (let i = 0; i < 3; i++) await nextFrame(page);
    const box = await playButton(page).boundingBox();
    const shot = decodePng(await page.screenshot());
    await saveArtifact(page, 'play-button.png');

    const wrong = [];
    for (const { where, x, row, expect } of samples(box.width, box.height)) {
      const { px, py, at } = pixelFor(box, x, row);
      const expected = expect(box.width, box.height, ...at);
      const actual = shot.rgbAt(px, py);
      if (actual.some((c, i) => Math.abs(c - expected[i]) > 3)) {
        wrong.push(`${where} (${px}, ${py}): ${actual} ≠ ${expected.map(Math.round)}`);
      }
    }
    assert.deepEqual(wrong, []);
    assert.deepEqual(log.pageErrors, []);
  });
});
