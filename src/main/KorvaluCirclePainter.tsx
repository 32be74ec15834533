/*
 * Records the two menu circles into a Skia picture and draws it full screen beneath the title and
 * button. The recording is derived from the clock and the canvas size, so a change in either
 * replaces it.
 */
import { Canvas, createPicture, Picture } from '@shopify/react-native-skia';
import { StyleSheet } from 'react-native';
import { useDerivedValue, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { paintCircles } from './circlePainting';

export interface KorvaluCirclePainterProps {
  /** The title clock: read, not owned. Every change repaints, with no React render. */
  animation: SharedValue<number>;
}

export function KorvaluCirclePainter({ animation }: KorvaluCirclePainterProps) {
  // Zero by zero until Canvas reports its layout through onSize, which also keeps it current.
  const size = useSharedValue({ width: 0, height: 0 });
  const picture = useDerivedValue(() =>
    createPicture((canvas) =>
      paintCircles(canvas, animation.value, size.value.width, size.value.height),
    ),
  );
  return (
    <Canvas style={StyleSheet.absoluteFill} onSize={size} pointerEvents="none">
      <Picture picture={picture} />
    </Canvas>
  );
}
