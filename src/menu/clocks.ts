import { useCallback } from 'react';
import {
  Easing,
  ReduceMotion,
  useFrameCallback,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { usePageCovered } from './pageCover';

/** A clock repeating back and forth: 0 → 1 over one duration, then back to 0. */
export function backAndForth(elapsedMs: number, durationMs: number): number {
  'worklet';
  const sweeps = Math.max(0, elapsedMs) / durationMs;
  const phase = sweeps % 2;
  return phase <= 1 ? phase : 2 - phase;
}

/**
 * A value running 0 → 1 → 0 for ever on the UI thread, from its first frame.
 * While another page covers the screen no frames run, but the phase keeps
 * counting from the first frame, so the clock resumes where wall time says.
 * Like the press clock, it runs whatever the system's reduced-motion setting.
 */
export function useRepeatingClock(durationMs: number): SharedValue<number> {
  const clock = useSharedValue(0);
  const startedAt = useSharedValue(-1);
  const ticker = useFrameCallback(({ timestamp }) => {
    'worklet';
    if (startedAt.get() < 0) startedAt.set(timestamp);
    clock.set(backAndForth(timestamp - startedAt.get(), durationMs));
  }, true);
  usePageCovered(useCallback((covered: boolean) => ticker.setActive(!covered), [ticker]));
  return clock;
}

export interface PressClock {
  /** 0 at rest, 1 fully pressed. */
  readonly progress: SharedValue<number>;
  /** Runs from the current value to `target` at constant speed: a full run takes the duration. */
  runTo(target: 0 | 1): void;
}

export function usePressClock(durationMs: number): PressClock {
  const progress = useSharedValue(0);
  const runTo = useCallback(
    (target: 0 | 1) => {
      const distance = Math.abs(target - progress.get());
      progress.set(
        withTiming(target, {
          duration: durationMs * distance,
          easing: Easing.linear,
          // Reanimated would otherwise jump to the end under reduced motion,
          // while the title's frame clock, which no setting touches, keeps
          // breathing: both clocks run as designed.
          reduceMotion: ReduceMotion.Never,
        }),
      );
    },
    [durationMs, progress],
  );
  return { progress, runTo };
}
