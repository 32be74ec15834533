import { Canvas, createPicture, Picture } from '@shopify/react-native-skia';
import { StyleSheet, View } from 'react-native';
import { useDerivedValue, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { paintCircles } from './paintCircles';

export interface KorvaluCirclePainterProps {
  /** The title clock: read, not owned. Every change repaints, with no React render. */
  animation: SharedValue<number>;
}

export function KorvaluCirclePainter({ animation }: KorvaluCirclePainterProps) {
  const size = useSharedValue({ width: 0, height: 0 });
  const picture = useDerivedValue(() =>
    createPicture((canvas) =>
      paintCircles(canvas, animation.value, size.value.width, size.value.height),
    ),
  );
  return (
    // The page size comes from layout events, not Canvas's onSize, which
    // measures on every frame, even while the game covers the menu.
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="circle-layer"
      onLayout={({ nativeEvent: { layout } }) =>
        size.set({ width: layout.width, height: layout.height })
      }
    >
      <Canvas style={StyleSheet.absoluteFill}>
        <Picture picture={picture} />
      </Canvas>
    </View>
  );
}
