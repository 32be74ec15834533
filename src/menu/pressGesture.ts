/**
 * One press of PLAY. `pressed`: a finger is down on the box; `cancelled`: the
 * gesture is over without a tap, and nothing happens until every finger lifts.
 */
export type PressPhase = 'idle' | 'pressed' | 'cancelled';

export type PressInput =
  | { type: 'down' }
  | { type: 'move'; inside: boolean }
  | { type: 'up'; inside: boolean }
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
      return phase === 'pressed' && !input.inside
        ? { phase: 'cancelled', runClockTo: 0 }
        : { phase };
    case 'up':
      if (phase !== 'pressed') return { phase: 'idle' };
      return input.inside
        ? { phase: 'idle', runClockTo: 0, tapped: true }
        : { phase: 'idle', runClockTo: 0 };
    case 'interrupt':
      return phase === 'pressed' ? { phase: 'cancelled', runClockTo: 0 } : { phase };
    case 'lifted':
      return phase === 'pressed' ? { phase: 'idle', runClockTo: 0 } : { phase: 'idle' };
  }
}
