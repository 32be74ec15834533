import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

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
