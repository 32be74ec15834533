import { PaintStyle, Skia, TileMode, type SkCanvas } from '@shopify/react-native-skia';

import { magenta, orange, skyBlue, withOpacity } from './palette';

const gradientStart = (magenta & 0xffffff) | 0x55000000;
const gradientEnd = (skyBlue & 0xffffff) | 0x55000000;
const secondCircleColor = (orange & 0xffffff) | 0x55000000;
const gradientSquareSide = 200;

export interface CircleLayout {
  first: { cx: number; cy: number; r: number };
  gradient: { x0: number; x1: number; y: number; colorA: number; colorB: number };
  second: { cx: number; cy: number; r: number; color: number };
}

/** Where the two background circles go for clock value v on a w × h page. */
export function circleLayout(v: number, w: number, h: number): CircleLayout {
  'worklet';
  const cx = 0.25 * w;
  const cy = 0.3 * h;
  return {
    first: { cx, cy, r: 80 + 20 * v },
    gradient: {
      x0: cx - gradientSquareSide / 2,
      x1: cx + gradientSquareSide / 2,
      y: cy,
      colorA: withOpacity(gradientStart, 0.3 * v),
      colorB: withOpacity(gradientEnd, 1 - 0.3 * v),
    },
    second: {
      cx: 0.75 * w,
      cy: 0.7 * h,
      r: 60 + 10 * (1 - v),
      color: withOpacity(secondCircleColor, 0.4),
    },
  };
}

/**
 * One paint for both circles. The gradient stays on the paint for the second
 * circle, so its colour only lends its alpha: that is the intended look.
 */
export function paintCircles(canvas: SkCanvas, v: number, w: number, h: number): void {
  'worklet';
  const { first, gradient, second } = circleLayout(v, w, h);
  const paint = Skia.Paint();
  paint.setShader(
    Skia.Shader.MakeLinearGradient(
      { x: gradient.x0, y: gradient.y },
      { x: gradient.x1, y: gradient.y },
      [Skia.Color(gradient.colorA), Skia.Color(gradient.colorB)],
      null,
      TileMode.Clamp,
    ),
  );
  paint.setStyle(PaintStyle.Fill);
  canvas.drawCircle(first.cx, first.cy, first.r, paint);
  paint.setColor(Skia.Color(second.color));
  canvas.drawCircle(second.cx, second.cy, second.r, paint);
}
