/*
 * Holds the menu's timing and the pure functions that turn elapsed time into a clock value and a
 * clock value into scale or colour, callable from UI-thread worklets.
 */
import { Easing, interpolateColor } from 'react-native-reanimated';

import { coral, skyBlue, toCss } from './palette';

export const titleClockDurationMs = 3000;
export const pressClockDurationMs = 200;

const sineInOut = Easing.bezierFn(0.445, 0.05, 0.55, 0.95);
const easeOut = Easing.bezierFn(0, 0, 0.58, 1);

const titleColorRange = [toCss(coral), toCss(skyBlue)];

/** A clock repeating back and forth: 0 → 1 over one duration, then back to 0. */
export function backAndForth(elapsedMs: number, durationMs: number): number {
  'worklet';
  const sweeps = Math.max(0, elapsedMs) / durationMs;
  // With 3000 ms, 4500 ms gives 1.5 sweeps and so 0.5 falling; 7500 ms gives 2.5, phase 0.5,
  // rising.
  const phase = sweeps % 2;
  return phase <= 1 ? phase : 2 - phase;
}

export function titleScaleAt(clock: number): number {
  'worklet';
  // Runs from 0.95 at clock 0 to 1.05 at 1.
  return 0.95 + 0.1 * sineInOut(clock);
}

/** Per-channel linear: gamma 1, not Reanimated's default 2.2. */
export function titleColorAt(clock: number): string {
  'worklet';
  return interpolateColor(clock, [0, 1], titleColorRange, 'RGB', { gamma: 1 });
}

export function pressScaleAt(clock: number): number {
  'worklet';
  // Full size at 0, 0.95 when fully pressed.
  return 1 - 0.05 * easeOut(clock);
}
