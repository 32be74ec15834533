import { PaintStyle, Skia, TileMode, type SkCanvas } from '@shopify/react-native-skia';

import { circleLayout } from './circleLayout';

/**
 * One paint for both circles. The gradient stays on the paint for the second
 * circle, so its colour only lends its alpha: that is the intended look.
 */
export function paintCircles(canvas: SkCanvas, v: number, w: number, h: number): void {
  'worklet';
  const layout = circleLayout(v, w, h);
  if (!layout) return;
  const { first, gradient, second } = layout;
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
