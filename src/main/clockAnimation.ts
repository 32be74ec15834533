import type { SharedValue } from 'react-native-reanimated';

/** A value derived from a clock: the clock's value mapped through a curve and a tween. */
export interface ClockAnimation<T> {
  readonly clock: SharedValue<number>;
  readonly at: (clockValue: number) => T;
}

export function deriveAnimation<T>(
  clock: SharedValue<number>,
  at: (clockValue: number) => T,
): ClockAnimation<T> {
  return { clock, at };
}

export function currentValue<T>(animation: ClockAnimation<T>): T {
  'worklet';
  return animation.at(animation.clock.value);
}
