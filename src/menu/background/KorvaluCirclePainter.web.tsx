import { useRef } from 'react';
import { PixelRatio } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';

import { CircleLayer } from './CircleLayer';
import { usePageSize, type KorvaluCirclePainterProps } from './circlePainter';
import { paintCircles2d } from './paintCircles2d';

/**
 * The web preview paints on a 2D canvas: Skia's web build would bring
 * CanvasKit's wasm and a WebGL surface for two circles.
 */
export function KorvaluCirclePainter({ animation }: KorvaluCirclePainterProps) {
  const { size, onLayout } = usePageSize();
  const canvas = useRef<HTMLCanvasElement>(null);
  // On web Reanimated runs this on the JS thread, after the clock's frame
  // callback in the same frame: the canvas is reachable and no React render runs.
  useAnimatedReaction(
    () => ({ v: animation.get(), ...size.get() }),
    ({ v, width, height }) => {
      if (canvas.current) paintCircles2d(canvas.current, v, width, height, PixelRatio.get());
    },
  );
  return (
    <CircleLayer onLayout={onLayout}>
      <canvas ref={canvas} style={canvasStyle} />
    </CircleLayer>
  );
}

const canvasStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;
