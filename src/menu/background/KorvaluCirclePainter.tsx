import {
  Canvas,
  createPicture,
  PaintStyle,
  Picture,
  Skia,
  TileMode,
  type SkCanvas,
} from '@shopify/react-native-skia';
import { StyleSheet, View } from 'react-native';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { circleLayout, useCircleLayer } from './circleLayout';

export interface KorvaluCirclePainterProps {
  /**
   * The title clock (the menu's `titleController`): read, not owned. Every
   * change repaints, with no React render.
   */
  animation: SharedValue<number>;
}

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

export function KorvaluCirclePainter({ animation }: KorvaluCirclePainterProps) {
  const { size, layer } = useCircleLayer();
  const picture = useDerivedValue(() =>
    createPicture((canvas) =>
      paintCircles(canvas, animation.get(), size.get().width, size.get().height),
    ),
  );
  return (
    <View {...layer}>
      <Canvas style={StyleSheet.absoluteFill}>
        <Picture picture={picture} />
      </Canvas>
    </View>
  );
}
