import { nextPress, type PressInput, type PressPhase } from '../src/menu/pressGesture';
import { isInsideRoundedBox } from '../src/menu/roundedBox';

describe('the rounded box under a finger', () => {
  // 170 × 64 with radius 30: the corner arcs are centred 30 in from each corner.
  const box = { width: 170, height: 64, radius: 30 };
  const offArc = 30 - 30 / Math.SQRT2;

  it.each([
    ['the centre', 85, 32, 1, true],
    ['the middle of the left edge', 0, 32, 1, true],
    ['the middle of the top edge', 85, 0, 1, true],
    ['just left of the box', -0.01, 32, 1, false],
    ['just below the box', 85, 64.01, 1, false],
    ['the top-left corner of the rectangle', 0, 0, 1, false],
    ['the bottom-right corner of the rectangle', 170, 64, 1, false],
    ['just outside the top-left arc', offArc - 0.05, offArc - 0.05, 1, false],
    ['just inside the top-left arc', offArc + 0.05, offArc + 0.05, 1, true],
    ['just inside the bottom-right arc', 170 - offArc - 0.05, 64 - offArc - 0.05, 1, true],
    ['where the top edge meets the arc', 30, 0, 1, true],
    ['the edge at rest, with the box at 95 %', 0, 32, 0.95, false],
    ['the shrunken box’s own edge', 85 * 0.05, 32, 0.95, true],
    // At 95 % the corner arcs are smaller and move inwards with the edges.
    ['inside the arc at rest, off it at 95 %', offArc + 0.5, offArc + 0.5, 0.95, false],
  ])('%s (%f, %f) at scale %f: %s', (_, x, y, scale, inside) => {
    expect(isInsideRoundedBox(x, y, box, scale)).toBe(inside);
  });

  it('clamps a radius larger than half the short side, as layout does', () => {
    const pill = { width: 100, height: 20, radius: 40 };
    // A 10 radius: the end caps are half circles.
    expect(isInsideRoundedBox(5, 10, pill, 1)).toBe(true);
    expect(isInsideRoundedBox(1, 3, pill, 1)).toBe(false);
    expect(isInsideRoundedBox(10, 0, pill, 1)).toBe(true);
  });
});

describe('one press', () => {
  const down: PressInput = { type: 'down' };
  const onMove: PressInput = { type: 'move', inside: true };
  const offMove: PressInput = { type: 'move', inside: false };
  const upOn: PressInput = { type: 'up', inside: true };
  const upOff: PressInput = { type: 'up', inside: false };
  const interrupt: PressInput = { type: 'interrupt' };
  const lifted: PressInput = { type: 'lifted' };

  function run(inputs: PressInput[]) {
    let phase: PressPhase = 'idle';
    const clock: (0 | 1)[] = [];
    let taps = 0;
    for (const input of inputs) {
      const step = nextPress(phase, input);
      phase = step.phase;
      if (step.runClockTo !== undefined) clock.push(step.runClockTo);
      if (step.tapped) taps += 1;
    }
    return { phase, clock, taps };
  }

  it.each<[string, PressInput[], (0 | 1)[], number]>([
    ['a tap', [down, upOn], [1, 0], 1],
    ['a tap that wanders on the box', [down, onMove, onMove, upOn], [1, 0], 1],
    ['a lift off the box', [down, upOff], [1, 0], 0],
    ['a slide off', [down, offMove, upOff], [1, 0], 0],
    ['a slide off and back on', [down, offMove, onMove, upOn], [1, 0], 0],
    ['an interruption, then a lift on the box', [down, interrupt, onMove, upOn], [1, 0], 0],
    ['a gesture taken away', [down, lifted], [1, 0], 0],
    ['a second down while pressed', [down, down, upOn], [1, 0], 1],
  ])('%s runs the clock %j and taps %i times', (_, inputs, clock, taps) => {
    expect(run(inputs)).toEqual({ phase: 'idle', clock, taps });
  });

  it.each([
    ['a lift', upOn],
    ['a gesture taken away', lifted],
  ])('after a cancelled gesture, %s ends it and the next press counts', (_, end) => {
    expect(run([down, offMove, end, down, upOn])).toEqual({
      phase: 'idle',
      clock: [1, 0, 1, 0],
      taps: 1,
    });
  });

  it('stays cancelled through any number of moves and interruptions', () => {
    expect(run([down, offMove, onMove, interrupt, offMove, onMove]).phase).toBe('cancelled');
  });

  it('ignores moves and lifts with no press', () => {
    expect(run([onMove, offMove, upOn, interrupt, lifted])).toEqual({
      phase: 'idle',
      clock: [],
      taps: 0,
    });
  });
});
