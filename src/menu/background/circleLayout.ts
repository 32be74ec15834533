import { useCallback } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { withOpacity } from '../../theme/argb';
import { magenta, orange, skyBlue } from '../../theme/palette';

// What the Skia painter and the web preview's canvas painter share.

const gradientStart = (magenta & 0xffffff) | 0x55000000;
const gradientEnd = (skyBlue & 0xffffff) | 0x55000000;
const secondCircleColor = (orange & 0xffffff) | 0x55000000;
const gradientSquareSide = 200;

export interface CircleLayout {
  first: { cx: number; cy: number; r: number };
  gradient: { x0: number; x1: number; y: number; colorA: number; colorB: number };
  second: { cx: number; cy: number; r: number; color: number };
}

/**
 * Where the two background circles go for clock value v on a w × h page;
 * null until the page has a size, so nothing is painted before the first layout.
 */
export function circleLayout(v: number, w: number, h: number): CircleLayout | null {
  'worklet';
  if (!(w > 0 && h > 0)) return null;
  const cx = 0.25 * w;
  const cy = 0.3 * h;
  return {
    first: { cx, cy, r: 80 + 20 * v },
    gradient: {
      x0: cx - gradientSquareSide / 2,
      x1: cx + gradientSquareSide / 2,
      y: cy,
      colorA: withOpacity(gradientStart, 0.3 * v),
      colorB: withOpacity(gradientEnd, 1 - 0.3 * v),
    },
    second: {
      cx: 0.75 * w,
      cy: 0.7 * h,
      r: 60 + 10 * (1 - v),
      color: withOpacity(secondCircleColor, 0.4),
    },
  };
}

/**
 * The layer the circles paint on (the whole page, under the menu's content
 * and deaf to touches) and its size from its layout events, not a measure on
 * every frame, which would run even while the game covers the menu: 0 × 0
 * until the first one arrives.
 */
export function useCircleLayer() {
  const size = useSharedValue({ width: 0, height: 0 });
  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
      size.set({ width: layout.width, height: layout.height }),
    [size],
  );
  const layer = {
    style: StyleSheet.absoluteFill,
    pointerEvents: 'none',
    testID: 'circle-layer',
    onLayout,
  } as const;
  return { size, layer };
}
