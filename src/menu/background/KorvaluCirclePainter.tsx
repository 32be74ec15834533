import { Canvas, createPicture, Picture } from '@shopify/react-native-skia';
import { StyleSheet, View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import { paintCircles } from './paintCircles';
import type { KorvaluCirclePainterProps } from './painterProps';
import { usePageSize } from './pageSize';

export function KorvaluCirclePainter({ animation }: KorvaluCirclePainterProps) {
  const { size, onLayout } = usePageSize();
  const picture = useDerivedValue(() =>
    createPicture((canvas) =>
      paintCircles(canvas, animation.get(), size.get().width, size.get().height),
    ),
  );
  return (
    // The page size comes from layout events, not Canvas's onSize, which
    // measures on every frame, even while the game covers the menu.
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="circle-layer"
      onLayout={onLayout}
    >
      <Canvas style={StyleSheet.absoluteFill}>
        <Picture picture={picture} />
      </Canvas>
    </View>
  );
}
