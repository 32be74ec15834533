import { processColor } from 'react-native';

import { cornerToCornerGradient, diagonalAngleDeg } from '../src/menu/cornerGradient';
import { toCss } from '../src/theme/argb';
import { coral, orange } from '../src/theme/palette';

type ParsedGradient = {
  type: string;
  direction: { type: string; value: number };
  colorStops: { color: unknown; position: unknown }[];
};
// What React Native hands to Android's gradient code for a style string.
const processBackgroundImage: (css: string) => ParsedGradient[] =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native/Libraries/StyleSheet/processBackgroundImage').default;

/**
 * How far along a CSS linear-gradient at `angleDeg` the point (x, y) of a
 * w × h box lies: the line runs through the centre, is |w sin a| + |h cos a|
 * long, and 0 and 1 are at its ends.
 */
function cssGradientFraction(angleDeg: number, w: number, h: number, x: number, y: number) {
  const a = (angleDeg * Math.PI) / 180;
  const [ux, uy] = [Math.sin(a), -Math.cos(a)];
  const length = Math.abs(w * Math.sin(a)) + Math.abs(h * Math.cos(a));
  return 0.5 + ((x - w / 2) * ux + (y - h / 2) * uy) / length;
}

/** Where (x, y) projects onto the top-left to bottom-right diagonal, 0 to 1. */
const alongDiagonal = (w: number, h: number, x: number, y: number) =>
  (x * w + y * h) / (w * w + h * h);

describe('corner-to-corner gradient', () => {
  const boxes = [
    ['PLAY-like', 172, 68],
    ['square', 100, 100],
    ['tall', 40, 200],
    ['very wide', 300, 10],
  ] as const;

  it.each(boxes)('on a %s %i × %i box runs from corner to corner', (_, w, h) => {
    const parsed = processBackgroundImage(cornerToCornerGradient({ width: w, height: h }, 0, 0));
    const angle = parsed[0]!.direction.value;
    const points = [
      [0, 0],
      [w, h],
      [w, 0],
      [0, h],
      [0, h / 2],
      [w, h / 2],
      [w / 2, h / 2],
      [w / 4, (3 * h) / 4],
    ];
    for (const [x, y] of points) {
      expect(cssGradientFraction(angle, w, h, x!, y!)).toBeCloseTo(alongDiagonal(w, h, x!, y!), 4);
    }
  });

  it('is what CSS calls "to bottom right" only on a square', () => {
    expect(diagonalAngleDeg({ width: 100, height: 100 })).toBeCloseTo(135, 10);
    // "to bottom right" on a 172 × 68 box is 90° + atan(172 / 68), about 158.4°.
    expect(diagonalAngleDeg({ width: 172, height: 68 })).toBeCloseTo(111.57, 2);
  });

  it('parses as one angled gradient from coral to orange, as Android receives it', () => {
    expect(
      processBackgroundImage(cornerToCornerGradient({ width: 172, height: 68 }, coral, orange)),
    ).toEqual([
      {
        type: 'linear-gradient',
        direction: { type: 'angle', value: 111.571 },
        colorStops: [
          { color: processColor(toCss(coral)), position: null },
          { color: processColor(toCss(orange)), position: null },
        ],
      },
    ]);
  });
});
