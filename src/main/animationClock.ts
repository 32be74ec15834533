import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  cancelAnimation,
  Easing,
  makeMutable,
  useFrameCallback,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { backAndForth } from './menuAnimation';

/** A value from 0 to 1 that runs on the UI thread over a fixed duration. */
export interface AnimationClock {
  readonly durationMs: number;
  readonly value: SharedValue<number>;
}

/** A clock that repeats back and forth for ever, from its first frame on. */
export interface RepeatingClock extends AnimationClock {
  /** Timestamp of the clock's first frame, or -1 before it. */
  readonly startedAt: SharedValue<number>;
}

export function createAnimationClock(durationMs: number): AnimationClock {
  return { durationMs, value: makeMutable(0) };
}

export function createRepeatingClock(durationMs: number): RepeatingClock {
  return { durationMs, value: makeMutable(0), startedAt: makeMutable(-1) };
}

/** Runs the clock from its current value to `target` at its constant speed. */
export function runClockTo(clock: AnimationClock, target: 0 | 1): void {
  const from = clock.value.value;
  clock.value.value = withTiming(target, {
    duration: clock.durationMs * Math.abs(target - from),
    easing: Easing.linear,
  });
}

export function stopClock(clock: AnimationClock): void {
  cancelAnimation(clock.value);
}

/**
 * Ticks a repeating clock on every frame while its screen has focus. While
 * another page covers the screen no frames run, but the phase keeps counting
 * from the first frame, so the clock resumes where wall time says it is.
 */
export function useRepeatingClockTicker(clock: RepeatingClock): void {
  const { durationMs, value, startedAt } = clock;
  const tick = useCallback(
    (frame: { timestamp: number }) => {
      'worklet';
      if (startedAt.get() < 0) {
        startedAt.set(frame.timestamp);
      }
      value.set(backAndForth(frame.timestamp - startedAt.get(), durationMs));
    },
    [durationMs, value, startedAt],
  );
  const ticker = useFrameCallback(tick, false);
  useFocusEffect(
    useCallback(() => {
      ticker.setActive(true);
      return () => ticker.setActive(false);
    }, [ticker]),
  );
}
