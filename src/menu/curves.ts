/*
 * Turns a clock value between 0 and 1 into the scale or colour to draw at that moment. The
 * functions are worklets, so animated styles can call them on the UI thread.
 */
import { Easing, interpolateColor } from 'react-native-reanimated';

import { toCss } from '../theme/argb';
import { coral, skyBlue } from '../theme/palette';

export const titleClockDurationMs = 3000;
export const pressClockDurationMs = 200;

const sineInOut = Easing.bezierFn(0.445, 0.05, 0.55, 0.95);
const easeOut = Easing.bezierFn(0, 0, 0.58, 1);

const titleColorRange = [toCss(coral), toCss(skyBlue)];

export function titleScaleAt(clock: number): number {
  'worklet';
  // Clock 0 gives 0.95 and clock 1 gives 1.05, so the scale swings evenly around 1.
  return 0.95 + 0.1 * sineInOut(clock);
}

/** Per-channel linear: gamma 1, not Reanimated's default 2.2. */
export function titleColorAt(clock: number): string {
  'worklet';
  return interpolateColor(clock, [0, 1], titleColorRange, 'RGB', { gamma: 1 });
}

export function pressScaleAt(clock: number): number {
  'worklet';
  // At rest the scale is exactly 1; fully pressed, at clock 1, it is 0.95.
  return 1 - 0.05 * easeOut(clock);
}
