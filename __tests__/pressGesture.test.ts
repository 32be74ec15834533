/*
 * Checks a press in three layers: the geometry of a rounded box that may be shrunk about its
 * centre, the state machine that turns touch events into clock targets and taps, and the two
 * combined. Geometry reaches the machine only as the near flag on moves and lifts. The caller
 * carries the phase, passing the current one in and storing the returned one before the next
 * event. The combined tests start a press on the exact box at rest, then judge moves and lifts
 * with the slop added.
 */
import { pressScaleAt } from '../src/menu/curves';
import { nextPress, touchSlop, type PressInput, type PressPhase } from '../src/menu/pressGesture';
import { isInsideRoundedBox, isNearRoundedBox } from '../src/menu/roundedBox';

describe('the rounded box under a finger', () => {
  // 170 × 64 with radius 30: the corner arcs are centred 30 in from each corner.
  const box = { width: 170, height: 64, radius: 30 };
  // Where the arc crosses the corner's diagonal: the arc's centre is 30 in on both axes and the
  // curve 30/√2 ≈ 21.21 back from it, which leaves about 8.79.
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
    // The box shrinks about its centre, so at 0.95 its left edge sits at 85 × 0.05 = 4.25 and x =
    // 0 falls outside.
    expect(isInsideRoundedBox(x, y, box, scale)).toBe(inside);
  });

  it('clamps a radius larger than half the short side, as layout does', () => {
    const pill = { width: 100, height: 20, radius: 40 };
    // A 10 radius: the end caps are half circles.
    expect(isInsideRoundedBox(5, 10, pill, 1)).toBe(true);
    // The cap's centre is (10, 10), so this point is √(81 + 49) ≈ 11.4 away, outside the radius.
    expect(isInsideRoundedBox(1, 3, pill, 1)).toBe(false);
    // Exactly 10 from the cap's centre: the outline itself counts as inside.
    expect(isInsideRoundedBox(10, 0, pill, 1)).toBe(true);
  });
});

describe('one press', () => {
  const down: PressInput = { type: 'down' };
  const onMove: PressInput = { type: 'move', near: true };
  const offMove: PressInput = { type: 'move', near: false };
  const upOn: PressInput = { type: 'up', near: true };
  const upOff: PressInput = { type: 'up', near: false };
  const interrupt: PressInput = { type: 'interrupt' };
  const lifted: PressInput = { type: 'lifted' };

  function run(inputs: PressInput[]) {
    let phase: PressPhase = 'idle';
    const clock: (0 | 1)[] = [];
    let taps = 0;
    for (const input of inputs) {
      const step = nextPress(phase, input);
      phase = step.phase;
      // Compared with undefined because 0 is a real target, the release; a truthiness test would
      // drop it.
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
    // After a slide off the clock has already run back to 0, so the lift adds no second 0, and
    // coming back onto the box doesn't revive the tap.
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
    // Without a lift or a lifted input the phase doesn't return to idle, even with the finger back
    // on the box.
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

describe('a finger on PLAY, from down to lift', () => {
  const box = { width: 170, height: 64, radius: 30 };
  const offArc = 30 - 30 / Math.SQRT2;
  const fullyPressed = pressScaleAt(1);

  /**
   * Taps from a finger that comes down at the first point (on the box at
   * rest), moves through the rest and lifts at the last, the press clock long
   * since at its end.
   */
  function taps([first, ...moves]: [number, number][]): number {
    // The down is judged against the exact outline at full scale, without slop; a miss starts no
    // press at all.
    if (!isInsideRoundedBox(first![0], first![1], box, 1)) return 0;
    let phase = nextPress('idle', { type: 'down' }).phase;
    for (const [x, y] of moves) {
      phase = nextPress(phase, {
        type: 'move',
        near: isNearRoundedBox(x, y, box, touchSlop),
      }).phase;
    }
    // With no moves the finger lifts where it came down.
    const [x, y] = moves.at(-1) ?? first!;
    return nextPress(phase, { type: 'up', near: isNearRoundedBox(x, y, box, touchSlop) }).tapped
      ? 1
      : 0;
  }

  it('is past every rim point below once fully pressed (what the slop is for)', () => {
    // At 0.95 the box spans 4.25 to 165.75 across and 1.6 to 62.4 down, so x = 3, y = 1 and x =
    // 167 all lie outside it.
    for (const [x, y] of [
      [3, 32],
      [85, 1],
      [167, 32],
      [offArc + 0.5, offArc + 0.5],
    ] as const) {
      expect(isInsideRoundedBox(x, y, box, fullyPressed)).toBe(false);
    }
  });

  it.each<[string, 0 | 1, [number, number][]]>([
    ['still on the left rim', 1, [[3, 32]]],
    ['still on the top rim', 1, [[85, 1]]],
    ['still on the right rim', 1, [[167, 32]]],
    ['still near the top-left curve', 1, [[offArc + 0.5, offArc + 0.5]]],
    [
      'on the rim, nudged 1 dp off it',
      1,
      [
        [3, 32],
        [-1, 32],
      ],
    ],
    [
      'out to the slop’s edge on the left',
      1,
      [
        [3, 32],
        [-touchSlop, 32],
      ],
    ],
    [
      'out to the slop’s edge below',
      1,
      [
        [85, 60],
        [85, 64 + touchSlop],
      ],
    ],
    [
      'just past the slop on the right',
      0,
      [
        [167, 32],
        [170 + touchSlop + 0.1, 32],
      ],
    ],
    [
      'past the slop at a corner, along the diagonal',
      0,
      [
        [20, 20],
        [-4, -4],
      ],
    ],
    [
      '20 dp beyond the box',
      0,
      [
        [85, 32],
        [85, 64 + 20],
      ],
    ],
    [
      'off and back',
      0,
      [
        [85, 32],
        [-20, 32],
        [85, 32],
      ],
    ],
    ['down on a cut-off corner', 0, [[1, 1]]],
  ])('%s: %i tap', (_, expected, points) => {
    // The diagonal case ends 4 dp off both edges, yet (-4, -4) is 34√2 ≈ 48.1 from the arc's
    // centre, about 18.1 beyond the curve. Off and back gives 0 because the first move past the
    // slop cancels the press for good.
    expect(taps(points)).toBe(expected);
  });
});
