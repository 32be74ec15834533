import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

/**
 * The size of the layer the circles paint on, from its layout events: 0 × 0
 * until the first one arrives.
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
