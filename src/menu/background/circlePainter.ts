import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

// What the Skia painter and the web preview's canvas painter share.

export interface KorvaluCirclePainterProps {
  /**
   * The title clock (the menu's `titleController`): read, not owned. Every
   * change repaints, with no React render.
   */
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
