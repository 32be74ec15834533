/*
 * Pins the menu's animation arithmetic to worked numbers: elapsed time becomes a clock between 0
 * and 1, and curves turn that clock into scales and a colour. The opacity rule on packed ARGB
 * colours is checked apart from the clocks.
 */
import { backAndForth } from '../src/menu/clocks';
import { pressScaleAt, titleColorAt, titleScaleAt } from '../src/menu/curves';
import { channels, withOpacity } from '../src/theme/argb';
import { coral, skyBlue } from '../src/theme/palette';
import { parseRgba } from '../jest/pixels';

describe('title clock', () => {
  it.each([
    [0, 0],
    [750, 0.25],
    [1500, 0.5],
    [3000, 1],
    [4500, 0.5],
    [6000, 0],
    [7500, 0.5],
    [-10, 0],
  ])('at %i ms is %f', (elapsed, value) => {
    // The clock rises for 3000 ms and falls for 3000: 4500 is 1500 past the peak, so 0.5, and 7500
    // is 1500 into the second round. Negative time is held at 0.
    expect(backAndForth(elapsed, 3000)).toBeCloseTo(value, 10);
  });

  it.each([
    [0, 0.95],
    [0.25, 0.9637],
    [0.5, 1.0003],
    [1, 1.05],
  ])('scales the title at clock %f to %f over the sine ease-in-out curve', (clock, scale) => {
    // A pure sine would give 0.9646 at 0.25 and exactly 1 at 0.5; four decimals are enough to tell
    // these values from it.
    expect(titleScaleAt(clock)).toBeCloseTo(scale, 4);
  });

  it('moves the title colour per channel linearly, without gamma', () => {
    const rgbOf = (argb: number) => [channels(argb).r, channels(argb).g, channels(argb).b];
    const [from, to] = [rgbOf(coral), rgbOf(skyBlue)];
    for (const t of [0, 0.25, 0.5, 1]) {
      const [r, g, b, a] = parseRgba(titleColorAt(t));
      const expected = from.map((channel, i) => channel + (to[i]! - channel) * t);
      expect([r, g, b]).toEqual(expected.map((channel) => expect.closeTo(channel, 0)));
      expect(a).toBeCloseTo(255);
    }
  });
});

describe('press clock', () => {
  it.each([
    [0, 1],
    [0.5, 0.9658],
    [1, 0.95],
  ])('scales the button at clock %f to %f over the ease-out curve', (clock, scale) => {
    expect(pressScaleAt(clock)).toBeCloseTo(scale, 4);
  });
});

describe('opacity rule', () => {
  it.each([
    [0x55f72585, 0, 0x00f72585],
    [0x55f72585, 0.3, 0x4df72585],
    [0x554cc9f0, 0.7, 0xb34cc9f0],
    [0x55f8961e, 0.4, 0x66f8961e],
    [0x00ffffff, 1, 0xffffffff],
  ])('replaces the alpha of %s, rounding halves away from zero', (color, opacity, expected) => {
    // The old alpha 0x55 plays no part: 0.3 × 255 = 76.5 becomes 77, 0x4d. Results are unsigned,
    // so 0xffffffff must not come back as -1.
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});
