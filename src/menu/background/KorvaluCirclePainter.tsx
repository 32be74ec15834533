import { Canvas, createPicture, Picture } from '@shopify/react-native-skia';
import { StyleSheet } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import { CircleLayer } from './CircleLayer';
import { usePageSize, type KorvaluCirclePainterProps } from './circlePainter';
import { paintCircles } from './paintCircles';

export function KorvaluCirclePainter({ animation }: KorvaluCirclePainterProps) {
  const { size, onLayout } = usePageSize();
  const picture = useDerivedValue(() =>
    createPicture((canvas) =>
      paintCircles(canvas, animation.get(), size.get().width, size.get().height),
    ),
  );
  return (
    <CircleLayer onLayout={onLayout}>
      <Canvas style={StyleSheet.absoluteFill}>
        <Picture picture={picture} />
      </Canvas>
    </CircleLayer>
  );
}
