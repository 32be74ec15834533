/**
 * One press of PLAY. `pressed`: a finger is down on the box; `cancelled`: the
 * gesture is over without a tap, and nothing happens until every finger lifts.
 */
export type PressPhase = 'idle' | 'pressed' | 'cancelled';

/**
 * How far, in dp, a finger may stray beyond the box at rest before the press
 * lets go: Android's `ViewConfiguration` touch slop, as its buttons use it.
 */
export const touchSlop = 8;

/**
 * `near`: the finger is on the box at rest or within `touchSlop` of it. The
 * box's own shrinking plays no part: a finger that does not move stays on it.
 */
export type PressInput =
  | { type: 'down' }
  | { type: 'move'; near: boolean }
  | { type: 'up'; near: boolean }
  /** The platform took the gesture away, or a second finger came down. */
  | { type: 'interrupt' }
  /** Every finger is off the screen, however the gesture went. */
  | { type: 'lifted' };

export interface PressStep {
  phase: PressPhase;
  /** Where the press clock is to run now, if anywhere. */
  runClockTo?: 0 | 1;
  /** Whether this step is the tap: `onPressed` runs at once. */
  tapped?: boolean;
}

export function nextPress(phase: PressPhase, input: PressInput): PressStep {
  switch (input.type) {
    case 'down':
      return phase === 'idle' ? { phase: 'pressed', runClockTo: 1 } : { phase };
    case 'move':
      return phase === 'pressed' && !input.near ? { phase: 'cancelled', runClockTo: 0 } : { phase };
    case 'up':
      if (phase !== 'pressed') return { phase: 'idle' };
      return input.near
        ? { phase: 'idle', runClockTo: 0, tapped: true }
        : { phase: 'idle', runClockTo: 0 };
    case 'interrupt':
      return phase === 'pressed' ? { phase: 'cancelled', runClockTo: 0 } : { phase };
    case 'lifted':
      return phase === 'pressed' ? { phase: 'idle', runClockTo: 0 } : { phase: 'idle' };
  }
}
