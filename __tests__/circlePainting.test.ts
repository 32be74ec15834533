/*
 * Checks the two background circles at three levels: the numbers circleLayout computes, the
 * gradient stops made for a premultiplying canvas, and the pixels that come out. The expected
 * values in the later tests are built from the same layout, so the layout tests come first and pin
 * it to literal numbers. Pixel tests draw on an offscreen surface filled with night and compare it
 * with colours blended by plain arithmetic. The last test renders the component itself and reads
 * the picture it holds before and after a layout event.
 */
import { Picture, type SkPicture } from '@shopify/react-native-skia';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { circleLayout, type CircleLayout } from '../src/menu/background/circleLayout';
import { KorvaluCirclePainter, paintCircles } from '../src/menu/background/KorvaluCirclePainter';
import {
  unpremultipliedStops,
  type GradientStop,
} from '../src/menu/background/KorvaluCirclePainter.web';
import { channels } from '../src/theme/argb';
import { magenta, night, orange, skyBlue } from '../src/theme/palette';
import {
  expectRgbClose,
  lerpArgb,
  over,
  paintOffscreen,
  pixelAt,
  pixelsUnlike,
  type Rgb,
} from '../jest/pixels';

const [w, h] = [400, 800];

/**
 * circleLayout returns null for a page without area; throwing here gives the callers a layout they
 * can use without a check of their own.
 */
function layoutAt(v: number): CircleLayout {
  const layout = circleLayout(v, w, h);
  if (!layout) throw new Error(`no layout on a ${w} × ${h} page`);
  return layout;
}

describe('circle layout', () => {
  it.each([
    // v, first radius, second radius, alpha of A, alpha of B
    [0, 80, 70, 0, 255],
    [0.5, 90, 65, 38, 217],
    [1, 100, 60, 77, 179],
  ])('at v = %f: radii %i and %i, gradient alphas %i and %i', (v, r1, r2, alphaA, alphaB) => {
    const { first, second, gradient } = layoutAt(v);
    expect([first.r, second.r]).toEqual([r1, r2]);
    // The unsigned shift leaves the top byte, which is the alpha. The expected alphas fit 0.3 v
    // and 1 - 0.3 v of 255, rounded: at v = 1 that is 76.5 to 77 and 178.5 to 179.
    expect([gradient.colorA >>> 24, gradient.colorB >>> 24]).toEqual([alphaA, alphaB]);
    // Red, green and blue of the constants are kept.
    expect(gradient.colorA & 0xffffff).toBe(magenta & 0xffffff);
    expect(gradient.colorB & 0xffffff).toBe(skyBlue & 0xffffff);
    // An alpha of 102 out of 255 is 0.4. The final shift by 0 makes the packed colour an unsigned
    // number, the form the layout has to return.
    expect(second.color).toBe(((102 << 24) | (orange & 0xffffff)) >>> 0);
  });

  it('places the circles and the gradient square relative to the page', () => {
    const { first, second, gradient } = layoutAt(0.3);
    // On the 400 × 800 page the centres lie at a quarter and three quarters of the width, and at
    // 0.3 and 0.7 of the height.
    expect([first.cx, first.cy, second.cx, second.cy]).toEqual([100, 240, 300, 560]);
    // The gradient spans 200 px centred on the first circle's x of 100, so even the largest radius
    // in the table above, 100 at v = 1, stays within it.
    expect([gradient.x0, gradient.x1, gradient.y]).toEqual([0, 200, 240]);
  });

  it.each([
    [0, 0],
    [400, 0],
    [0, 800],
  ])('has nothing to paint on a %i × %i page', (width, height) => {
    expect(circleLayout(0.5, width, height)).toBeNull();
  });
});

describe('gradient stops for a premultiplying canvas', () => {
  /** What a 2D canvas shows at t over night: premultiplied blending between neighbouring stops. */
  function canvasOverNight(stops: GradientStop[], t: number): Rgb {
    // Finds the first stop at or past t and blends it with the one before. At t = 0 that is the
    // first stop itself, which then serves as both neighbours, and s becomes 0 instead of a
    // division by zero.
    const next = stops.findIndex((stop) => stop.offset >= t);
    const [p, q] = next <= 0 ? [stops[0]!, stops[0]!] : [stops[next - 1]!, stops[next]!];
    const s = q.offset === p.offset ? 0 : (t - p.offset) / (q.offset - p.offset);
    const [cp, cq] = [channels(p.color), channels(q.color)];
    const alpha = (cp.a + (cq.a - cp.a) * s) / 255;
    // Blends colour times alpha, so the result is already weighted and the background is added
    // below with 1 - alpha alone. From 200 at alpha 0 to 100 at alpha 255, halfway gives (0 +
    // 25500 × 0.5) / 255 = 50.
    const premultiplied = (x: number, xa: number, y: number, ya: number) =>
      (x * xa + (y * ya - x * xa) * s) / 255;
    const bg = channels(night);
    return [
      premultiplied(cp.r, cp.a, cq.r, cq.a) + bg.r * (1 - alpha),
      premultiplied(cp.g, cp.a, cq.g, cq.a) + bg.g * (1 - alpha),
      premultiplied(cp.b, cp.a, cq.b, cq.a) + bg.b * (1 - alpha),
    ];
  }

  /** Skia over night: colour and alpha interpolated apart, unrounded. */
  function skiaOverNight(from: number, to: number, t: number): Rgb {
    const [a, b] = [channels(from), channels(to)];
    // Here the colour is mixed first and weighted afterwards. The same 200 at alpha 0 to 100 at
    // alpha 255 gives 150 × 0.5 = 75 halfway, not 50; the stops in between exist to close that
    // gap.
    const mix = (x: number, y: number) => x + (y - x) * t;
    const alpha = mix(a.a, b.a) / 255;
    const bg = channels(night);
    return [
      mix(a.r, b.r) * alpha + bg.r * (1 - alpha),
      mix(a.g, b.g) * alpha + bg.g * (1 - alpha),
      mix(a.b, b.b) * alpha + bg.b * (1 - alpha),
    ];
  }

  it.each([0, 0.5, 1])('at v = %f match Skia across the square within a level', (v) => {
    const { colorA, colorB } = layoutAt(v).gradient;
    const stops = unpremultipliedStops(colorA, colorB);
    expect(stops[0]).toEqual({ offset: 0, color: colorA });
    expect(stops[stops.length - 1]).toEqual({ offset: 1, color: colorB });
    // A step of 1 / 256 is exact in binary, so the sum reaches exactly 1 and the last stop is
    // sampled too.
    for (let t = 0; t <= 1; t += 1 / 256) {
      expectRgbClose(canvasOverNight(stops, t), skiaOverNight(colorA, colorB, t), 1);
    }
  });

  it.each([
    ['alpha stays', 0x80f72585, 0x804cc9f0],
    ['colour stays', 0x00f72585, 0xfff72585],
  ])('when the %s, the two end stops are enough', (_, from, to) => {
    // With equal alphas, or equal colours, both ways of blending give the same line, so any
    // further stop would be waste and fails this comparison.
    expect(unpremultipliedStops(from, to)).toEqual([
      { offset: 0, color: from },
      { offset: 1, color: to },
    ]);
  });
});

describe('painted circles over night', () => {
  // Turns x into its fraction of the gradient's run and blends that colour over night. At v = 1
  // the leftmost sample is x = 100 - 100 + 4 = 4, so t = 4 / 200 = 0.02.
  function expectedInsideFirst(v: number, x: number) {
    const { gradient } = layoutAt(v);
    const t = (x - gradient.x0) / (gradient.x1 - gradient.x0);
    return over(lerpArgb(gradient.colorA, gradient.colorB, t), night);
  }

  it.each([0, 1])('at v = %i match the colours composited by hand', (v) => {
    const surface = paintOffscreen(w, h, night, (canvas) => paintCircles(canvas, v, w, h));
    const { first, second, gradient } = layoutAt(v);
    const nightRgb = over(night, night);

    // The gradient's run across the first circle, near both edges.
    for (const x of [first.cx - first.r + 4, first.cx, first.cx + first.r - 4]) {
      expectRgbClose(pixelAt(surface, x, first.cy), expectedInsideFirst(v, x));
    }
    // The second circle shows colour B (clamped) at the paint's alpha, not orange.
    expectRgbClose(pixelAt(surface, second.cx, second.cy), over(gradient.colorB, night, 102 / 255));
    // The second circle starts no further left than x = 230, past the gradient's end at 200, so a
    // sample near its right edge must have the same colour as its centre.
    expectRgbClose(
      pixelAt(surface, second.cx + second.r - 4, second.cy),
      over(gradient.colorB, night, 102 / 255),
    );
    // Just outside each radius: night.
    expectRgbClose(pixelAt(surface, first.cx + first.r + 2, first.cy), nightRgb);
    // Samples sit 2 px outside the radius and 4 px inside it, which keeps them off the antialiased
    // rim.
    expectRgbClose(pixelAt(surface, first.cx, first.cy - first.r - 2), nightRgb);
    expectRgbClose(pixelAt(surface, second.cx - second.r - 2, second.cy), nightRgb);
    expectRgbClose(pixelAt(surface, second.cx, second.cy + second.r + 2), nightRgb);
  });
});

describe('the Skia painter before and after its first layout', () => {
  function paintedOverNight() {
    // The picture is read from the rendered element at each call, so calling this again after a
    // layout event shows the new picture.
    const { picture } = screen.UNSAFE_getByType(Picture).props as {
      picture: SharedValue<SkPicture>;
    };
    return paintOffscreen(w, h, night, (canvas) => canvas.drawPicture(picture.get()));
  }

  it('paints only night until the layer has a size, then the circles where the page puts them', () => {
    render(createElement(KorvaluCirclePainter, { animation: makeMutable(0.5) }));
    expect(pixelsUnlike(paintedOverNight(), night)).toBe(0);

    fireEvent(screen.getByTestId('circle-layer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: w, height: h } },
    });
    // Lets a 16 ms frame pass on the fake clock so the picture can follow the new size before it
    // is read.
    act(() => jest.advanceTimersByTime(16));
    const surface = paintedOverNight();
    const { first, second } = layoutAt(0.5);
    expectRgbClose(pixelAt(surface, 20, 20), over(night, night));
    for (const [x, y] of [
      [first.cx, first.cy],
      [second.cx, second.cy],
    ] as const) {
      // Being unlike night is enough here, as the exact colours are checked on paintCircles above.
      expect(pixelAt(surface, x, y)).not.toEqual(over(night, night));
    }
  });
});
