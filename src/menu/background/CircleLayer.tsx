import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

export interface KorvaluCirclePainterProps {
  /** The title clock: read, not owned. Every change repaints, with no React render. */
  animation: SharedValue<number>;
}

/**
 * The size of the layer the circles paint on, from its layout events (not a
 * measure on every frame, which would run even while the game covers the
 * menu): 0 × 0 until the first one arrives.
 */
export function usePageSize() {
  const size = useSharedValue({ width: 0, height: 0 });
  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
      size.set({ width: layout.width, height: layout.height }),
    [size],
  );
  return { size, onLayout };
}

/** The whole page, under the menu's content and deaf to touches. */
export function CircleLayer({
  onLayout,
  children,
}: {
  onLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="circle-layer"
      onLayout={onLayout}
    >
      {children}
    </View>
  );
}
