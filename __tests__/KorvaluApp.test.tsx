/*
 * Drives the rendered app through the helpers of ../jest/app: advance moves the clock, finger and
 * pressSystemBack give input, and menuTransition reports the starts and ends of the screen slides.
 * Results are read back from the animated styles of the title and button, from openGameCount, and
 * from the props and mounts that webViewStandIn records. Those records are shared by the whole
 * file and cleared before each test, so a mount count is a running total within one test and does
 * not fall when a page closes. The background tests instead paint the current Skia picture off
 * screen and look at single pixels.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  advance,
  animatedStyleOf,
  buttonScale,
  finger,
  latestWebViewProps,
  menuTransition,
  openGameCount,
  pressSystemBack,
  releasePlay,
  renderApp,
  testPlayBoxSize,
  title,
  titleScale,
  webViewStandIn,
} from '../jest/app';
import { Picture, type SkPicture } from '@shopify/react-native-skia';
import { ReducedMotionConfig, ReduceMotion, type SharedValue } from 'react-native-reanimated';

import { paintOffscreen, parseRgba, pixelAt } from '../jest/pixels';
import { touchSlop } from '../src/menu/pressGesture';
import { PluginRegistrant } from '../src/startup/PluginRegistrant';
import { gameAddress } from '../src/game/gameAddress.json';
import { maxRendererRestarts, rendererSteadyMs } from '../src/game/useRendererRestarts';
import { channels, toCss } from '../src/theme/argb';
import { coral, night, skyBlue } from '../src/theme/palette';
import { WebViewPlatform } from '../src/webview';

const rgbOf = (argb: number) => [channels(argb).r, channels(argb).g, channels(argb).b];
/**
 * Blends each channel linearly and leaves the result unrounded: t = 0 gives coral, 1 gives sky
 * blue, 0.5 the midpoint. A rendered colour can therefore differ by a fraction, which expectTitle
 * allows for.
 */
const towardSkyBlue = (t: number) =>
  rgbOf(coral).map((from, i) => from + (rgbOf(skyBlue)[i]! - from) * t);

/**
 * Compares the title with a colour and a scale at the present clock time. Each channel may be off
 * by less than 2 and the scale by less than 0.0015, enough for rounding but too little to hide a
 * wrong phase.
 */
function expectTitle(colour: number[], scale: number) {
  const [r, g, b] = parseRgba(animatedStyleOf(title()).color ?? '');
  [r, g, b].forEach((channel, i) => expect(Math.abs(channel! - colour[i]!)).toBeLessThan(2));
  expect(Math.abs(titleScale() - scale)).toBeLessThan(0.0015);
}

// As start-up does, so any test can open the game page on its own.
beforeAll(() => PluginRegistrant.register());

// mockClear drops only the recorded calls. Without it the exact mount counts, and calls[0] as the
// first render, would carry over from the test before.
beforeEach(() => {
  webViewStandIn.rendered.mockClear();
  webViewStandIn.mounted.mockClear();
});

describe('start-up', () => {
  it('registers the web view without writing to the console', () => {
    const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
    const spies = methods.map((method) => jest.spyOn(console, method));
    // start-up has already been registered by beforeAll, so the call below is a repeat: it must
    // stay silent and leave the very same instance in place.
    const installed = WebViewPlatform.instance;
    PluginRegistrant.register();
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    expect(WebViewPlatform.instance).toBe(installed);
    spies.forEach((spy) => spy.mockRestore());
  });
});

describe('title', () => {
  it.each([
    // The scale follows the sine ease-in-out curve, the colour the raw clock.
    [0, towardSkyBlue(0), 0.95],
    [750, towardSkyBlue(0.25), 0.9637],
    [1500, towardSkyBlue(0.5), 1.0003],
    [3000, towardSkyBlue(1), 1.05],
    [6000, towardSkyBlue(0), 0.95],
  ])('at %i ms has colour %j and scale %f', (ms, colour, scale) => {
    renderApp();
    advance(ms);
    // One way takes 3000 ms and the return as long, so 6000 ms matches the start. The 750 ms row
    // tells the two curves apart: a linear scale would be 0.95 + 0.25 × 0.1 = 0.975, while 0.9637
    // is expected.
    expectTitle(colour, scale);
  });

  it('breathes while the game page slides in, stops once it covers the menu, and resumes at the phase of the total time as it slides out', () => {
    renderApp();
    advance(500);
    releasePlay();
    menuTransition.coverStarts();
    const styleAtPush = animatedStyleOf(title(true));
    advance(300);
    expect(animatedStyleOf(title(true))).not.toEqual(styleAtPush);

    menuTransition.coverEnds();
    // The clock gets one frame to stop after the slide has ended, and only then is the style taken
    // that must hold still.
    advance(16);
    const styleWhenCovered = animatedStyleOf(title(true));
    // Completes a full second under cover. The clock steps add up to 500 + 300 + 16 + 984 + 16 =
    // 1816 ms by the last check, so the covered time counts towards the phase although nothing
    // moved.
    advance(984);
    expect(animatedStyleOf(title(true))).toEqual(styleWhenCovered);

    pressSystemBack();
    menuTransition.uncoverStarts();
    advance(16);
    // 1816 ms since the clock started, not the 816 ms it had when covered.
    expectTitle(towardSkyBlue(1816 / 3000), 1.0178);
  });

  it('keeps breathing after a push that back interrupts, whichever order its ends arrive in', () => {
    renderApp();
    releasePlay();
    menuTransition.coverStarts();
    pressSystemBack();
    menuTransition.uncoverStarts();
    // The hiding transition reports its end after the showing one began.
    menuTransition.coverEnds();
    // Both ends have now arrived, the one for the cancelled cover first. If that late end stopped
    // the title, its style would be the same 300 ms later.
    menuTransition.uncoverEnds();
    const style = animatedStyleOf(title());
    advance(300);
    expect(animatedStyleOf(title())).not.toEqual(style);
  });

  // What Android makes of the lengths is checked through React Native's own
  // code in titleShadowAndroid.test.tsx.
  it('casts a black shadow at 50 %', () => {
    renderApp();
    const style = StyleSheet.flatten(title().props.style as StyleProp<TextStyle>);
    const [r, g, b, alpha] = parseRgba(String(style.textShadowColor));
    // The alpha is a byte here: half of 255 is 127.5, which rounds to 128.
    expect([r, g, b, alpha]).toEqual([0, 0, 0, 128]);
  });
});

describe('PLAY', () => {
  it('shrinks to 95 % while held and opens nothing until released', () => {
    renderApp();
    expect(finger.down()).toBe(true);
    advance(100);
    // Halfway through the press the ease-out curve gives about 0.684.
    expect(buttonScale()).toBeCloseTo(0.9658, 3);
    // Brings the hold to 250 ms, past the 200 ms press, so the scale has settled at its lower end.
    // Holding longer must not count as a release.
    advance(150);
    expect(buttonScale()).toBeCloseTo(0.95, 5);
    expect(openGameCount()).toBe(0);

    finger.up();
    expect(openGameCount()).toBe(1);
  });

  it('reverses an early release from where it got, in proportional time', () => {
    renderApp();
    finger.down();
    advance(100);
    finger.up();
    expect(openGameCount()).toBe(1);
    // The release opened a game page, so the test goes back to the menu before watching the button
    // recover.
    pressSystemBack();
    // Back from half-way takes 100 ms, not a full 200 ms.
    advance(60);
    expect(buttonScale()).toBeLessThan(1);
    // 120 ms after the release the button must be at rest. A return that took the full 200 ms
    // would still be under way here.
    advance(60);
    expect(buttonScale()).toBe(1);
  });

  it('presses and shrinks on its own clock under reduced motion, as the title breathes on', () => {
    // Reanimated says so on the console when the setting is forced.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Forces reduced motion before the app is rendered, so that the app's animations start with
    // the setting already on. The console spy is needed only around this render.
    render(<ReducedMotionConfig mode={ReduceMotion.Always} />);
    warn.mockRestore();
    renderApp();
    const titleBefore = titleScale();
    finger.down();
    advance(100);
    expect(buttonScale()).toBeCloseTo(0.9658, 3);
    expect(titleScale()).toBeGreaterThan(titleBefore);
  });

  // Touch points are measured from the top left corner of the box at rest. The point (-4, -4) is
  // only 4 past each straight edge, but about 48.1 from the centre (30, 30) of the corner's curve,
  // so some 18.1 outside a radius of 30.
  const { width, height } = testPlayBoxSize;
  // Points further than the touch slop from the box at rest.
  const offTheBox: [string, () => void][] = [
    ['slides off', () => finger.move(width / 2, -10)],
    ['slides past a rounded corner', () => finger.move(-4, -4)],
    ['slides just past the touch slop', () => finger.move(-touchSlop - 0.5, height / 2)],
    ['is joined by a second finger', () => finger.secondDown()],
    ['is taken by the system', () => finger.takenAway()],
  ];

  describe.each(offTheBox)('when a press %s', (_, interrupt) => {
    // The press ran for 100 ms, so the return takes 100 ms: still short of full size after 80 ms,
    // done by 110 ms. It starts at the interruption, while the finger has yet to lift.
    it('returns to full size at once, in the time it took to get there, and opens nothing', () => {
      renderApp();
      finger.down();
      advance(100);
      interrupt();
      advance(80);
      expect(buttonScale()).toBeLessThan(1);
      advance(30);
      expect(buttonScale()).toBe(1);
      finger.up();
      expect(openGameCount()).toBe(0);
    });

    it('ignores the rest of the gesture: back on the box, and lifted there, it opens nothing', () => {
      renderApp();
      finger.down();
      advance(250);
      interrupt();
      // An interrupted press must not come alive again when the finger returns to the middle of
      // the box. The scale is checked after another 250 ms, long enough for either a return or a
      // fresh press to finish.
      finger.move(width / 2, height / 2);
      advance(250);
      expect(buttonScale()).toBe(1);
      finger.up();
      expect(openGameCount()).toBe(0);
      // The next press is a press again.
      releasePlay();
      expect(openGameCount()).toBe(1);
    });
  });

  // The second point is 30 - 30 / √2 - 1, about 7.79 on both axes. That is some 31.4 from the
  // centre of the curve at (30, 30), just beyond its radius of 30, though well within the box's
  // rectangle.
  it.each([
    ['the cut-off corner', 3, 3],
    ['the corner, just outside the curve', 30 - 30 / Math.SQRT2 - 1, 30 - 30 / Math.SQRT2 - 1],
  ])('takes no touch on %s', (_, x, y) => {
    renderApp();
    expect(finger.down(x, y)).toBe(false);
    expect(buttonScale()).toBe(1);
    expect(openGameCount()).toBe(0);
  });

  it('takes a touch just inside the curve of a corner', () => {
    // About 9.79 on both axes, which is some 28.6 from the centre of the curve and so inside the
    // radius of 30. Subtracting it from width and height mirrors the point into the opposite
    // corner.
    const inside = 30 - 30 / Math.SQRT2 + 1;
    renderApp();
    expect(finger.down(width - inside, height - inside)).toBe(true);
    finger.up(width - inside, height - inside);
    expect(openGameCount()).toBe(1);
  });

  it.each([
    ['held still on the rim that the press shrinks away from', 1, [2, height / 2]],
    ['lifted within the touch slop, with no move reported', 1, [-touchSlop, height / 2]],
    ['lifted past the touch slop, with no move reported', 0, [width / 2, height + touchSlop + 1]],
  ] as const)('a finger %s opens %i game page', (_, pages, [x, y]) => {
    renderApp();
    finger.down(2, height / 2);
    advance(250);
    // No move comes before the lift, so the position of the lift alone must decide. A distance of
    // exactly touchSlop still counts as on the button; one unit more does not.
    finger.up(x, y);
    advance(250);
    expect(buttonScale()).toBe(1);
    expect(openGameCount()).toBe(pages);
  });

  it('plays no system click', () => {
    // What React Native's pressables call for Android's click sound.
    const { default: soundManager } = jest.requireActual<{
      default: { playTouchSound: () => void };
    }>('react-native/Libraries/Components/Sound/SoundManager');
    const click = jest.spyOn(soundManager, 'playTouchSound');
    renderApp();
    releasePlay();
    // Shows that the release really reached the button; otherwise the missing click below would
    // prove nothing.
    expect(openGameCount()).toBe(1);
    expect(click).not.toHaveBeenCalled();
    click.mockRestore();
  });

  it('opens the game on the accessibility activate action', () => {
    renderApp();
    const button = screen.getByRole('button', { name: 'PLAY' });
    // Called directly: fireEvent would first probe the touch handlers with no event.
    act(() => button.props.onAccessibilityAction({ nativeEvent: { actionName: 'activate' } }));
    expect(openGameCount()).toBe(1);
  });

  it('opens exactly one new game page per release', () => {
    renderApp();
    releasePlay();
    expect(openGameCount()).toBe(1);
    const firstMount = webViewStandIn.mounted.mock.calls.length;
    expect(firstMount).toBe(1);

    pressSystemBack();
    expect(openGameCount()).toBe(0);
    expect(title()).toBeOnTheScreen();

    releasePlay();
    expect(openGameCount()).toBe(1);
    // The total since the test began: one mount for each release. The first page was unmounted by
    // back, but its mount stays on record.
    expect(webViewStandIn.mounted).toHaveBeenCalledTimes(2);
  });

  it('opens one game page for two releases before the page covers the menu', () => {
    renderApp();
    releasePlay();
    releasePlay();
    expect(webViewStandIn.mounted).toHaveBeenCalledTimes(1);
    // Hidden elements are included so that a second page lying covered in the stack would be found
    // too.
    expect(
      screen.queryAllByTestId('platform-web-view', { includeHiddenElements: true }),
    ).toHaveLength(1);

    // One back is home; the next release plays again.
    pressSystemBack();
    // Reaching the title with a single back shows that the second release left no extra page on
    // the stack.
    expect(title()).toBeOnTheScreen();
    expect(openGameCount()).toBe(0);
    releasePlay();
    expect(webViewStandIn.mounted).toHaveBeenCalledTimes(2);
  });
});

describe('game page', () => {
  it('loads the game with a plain GET and scripts on from the first render', () => {
    renderApp();
    releasePlay();
    // Takes the very first render rather than the latest, since settings that arrived only with a
    // later render would be too late for the first load.
    const first = webViewStandIn.rendered.mock.calls[0]![0] as Record<string, unknown>;
    expect(first).toMatchObject({
      source: { uri: gameAddress, method: 'GET', headers: {} },
      javaScriptEnabled: true,
    });
    // expect.anything matches neither null nor undefined, so a body key without a value is
    // accepted.
    expect(first.source).not.toHaveProperty('body', expect.anything());
  });

  it('has no title bar, nor has the menu under it', () => {
    renderApp();
    releasePlay();
    // Searches the host elements by type name and expects exactly two headers, both hidden: one
    // for the menu and one for the game page.
    const headers = screen.UNSAFE_root.findAll(
      (node: { type: unknown }) => node.type === 'RNSScreenStackHeaderConfig',
    );
    expect(headers.map((header: { props: { hidden?: boolean } }) => header.props.hidden)).toEqual([
      true,
      true,
    ]);
  });

  it('shows night behind the game while it loads', () => {
    renderApp();
    releasePlay();
    expect(StyleSheet.flatten(latestWebViewProps().style as StyleProp<ViewStyle>)).toMatchObject({
      backgroundColor: toCss(night),
    });
  });

  it('keeps the web view’s own error page instead of the library’s overlay', () => {
    renderApp();
    releasePlay();
    const event = { preventDefault: jest.fn() };
    (latestWebViewProps().onError as (e: typeof event) => void)(event);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  // Reads the latest props at each call, so after a restart the next crash is reported through the
  // fresh web view's handler and not the old one's.
  const crashRenderer = () => act(() => (latestWebViewProps().onRenderProcessGone as () => void)());
  const finishLoading = () => act(() => (latestWebViewProps().onLoad as () => void)());

  it(`gives ${maxRendererRestarts} crashes in a row a fresh web view each, then goes home`, () => {
    const createController = jest.spyOn(WebViewPlatform.instance, 'createController');
    renderApp();
    releasePlay();
    for (let restart = 1; restart <= maxRendererRestarts; restart++) {
      crashRenderer();
      expect(webViewStandIn.mounted).toHaveBeenCalledTimes(1 + restart);
      expect(openGameCount()).toBe(1);
    }
    // One crash more than the allowance: no new web view this time, the page closes.
    crashRenderer();
    expect(openGameCount()).toBe(0);
    expect(title()).toBeOnTheScreen();
    // Each fresh web view shows the page's one controller: one load, never a second one.
    expect(createController).toHaveBeenCalledTimes(1);
    createController.mockRestore();
  });

  it(`forgives crashes once a page has stayed up ${rendererSteadyMs} ms after loading`, () => {
    renderApp();
    releasePlay();
    for (let round = 0; round < 3; round++) {
      // Uses up the whole allowance in every round. The next round can only keep its page open if
      // the steady time set the count back to zero.
      for (let crash = 0; crash < maxRendererRestarts; crash++) crashRenderer();
      finishLoading();
      advance(rendererSteadyMs);
      expect(openGameCount()).toBe(1);
    }
    expect(webViewStandIn.mounted).toHaveBeenCalledTimes(1 + 3 * maxRendererRestarts);
    // The condition is <=, so this runs once more than the allowance, with no steady time in
    // between. It shows that the limit still holds after having been reset three times.
    for (let crash = 0; crash <= maxRendererRestarts; crash++) crashRenderer();
    expect(openGameCount()).toBe(0);
  });

  it('ends at the menu when the game crashes soon after every load', () => {
    renderApp();
    releasePlay();
    for (let crash = 0; crash <= maxRendererRestarts; crash++) {
      finishLoading();
      // Stops 1 ms short of the steady time, so a finished load alone does not clear the count and
      // the crashes add up to the limit.
      advance(rendererSteadyMs - 1);
      crashRenderer();
    }
    expect(openGameCount()).toBe(0);
    expect(title()).toBeOnTheScreen();
  });
});

describe('background', () => {
  // Reads the shared value at the moment of the call, so the picture belongs to the time the test
  // has advanced to.
  function paintedPicture(): SkPicture {
    const { picture } = screen.UNSAFE_getByType(Picture).props as {
      picture: SharedValue<SkPicture>;
    };
    return picture.value;
  }

  // Looks at the pixel straight below the centre and counts any channel that differs from night as
  // circle. At radius 90, for example, y = 328 must be painted and y = 332 must not.
  function isInsideFirstCircle(distance: number): boolean {
    // Circle one is centred at (100, 240) on the 400 × 800 test page.
    const surface = paintOffscreen(400, 800, night, (canvas) =>
      canvas.drawPicture(paintedPicture()),
    );
    const [r, g, b] = pixelAt(surface, 100, 240 + distance);
    const background = channels(night);
    return r !== background.r || g !== background.g || b !== background.b;
  }

  it.each([
    [0, 80],
    [1500, 90],
    [3000, 100],
  ])('at %i ms of the title clock the first circle has radius %i', (ms, radius) => {
    renderApp();
    advance(ms);
    // Two pixels either side of the edge keep clear of its smoothed rim and still pin the radius
    // closely.
    expect(isInsideFirstCircle(radius - 2)).toBe(true);
    expect(isInsideFirstCircle(radius + 2)).toBe(false);
  });
});
