import { act, screen } from '@testing-library/react-native';
import {
  PixelRatio,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  advance,
  animatedStyleOf,
  buttonScale,
  latestWebViewProps,
  openGameCount,
  press,
  pressSystemBack,
  renderApp,
  title,
  titleScale,
  webViewStandIn,
} from '../jest/app';
import { Picture, type SkPicture } from '@shopify/react-native-skia';
import type { SharedValue } from 'react-native-reanimated';

import { paintOffscreen, parseRgba, pixelAt } from '../jest/pixels';
import { PluginRegistrant } from '../src/startup/PluginRegistrant';
import { gameAddress } from '../src/game/gameAddress.json';
import { maxRendererRestarts, rendererSteadyMs } from '../src/game/useRendererRestarts';
import { channels, toCss } from '../src/theme/argb';
import { coral, night, skyBlue } from '../src/theme/palette';
import { WebViewPlatform } from '../src/webview';

const rgbOf = (argb: number) => [channels(argb).r, channels(argb).g, channels(argb).b];
const towardSkyBlue = (t: number) =>
  rgbOf(coral).map((from, i) => from + (rgbOf(skyBlue)[i]! - from) * t);

function expectTitle(colour: number[], scale: number) {
  const [r, g, b] = parseRgba(animatedStyleOf(title()).color ?? '');
  [r, g, b].forEach((channel, i) => expect(Math.abs(channel! - colour[i]!)).toBeLessThan(2));
  expect(Math.abs(titleScale() - scale)).toBeLessThan(0.0015);
}

function releasePlay() {
  press('pressIn');
  press('press');
  press('pressOut');
}

// As start-up does, so any test can open the game page on its own.
beforeAll(() => PluginRegistrant.register());

beforeEach(() => {
  webViewStandIn.rendered.mockClear();
  webViewStandIn.mounted.mockClear();
});

describe('start-up', () => {
  it('registers the web view without writing to the console', () => {
    const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
    const spies = methods.map((method) => jest.spyOn(console, method));
    PluginRegistrant.register();
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    expect(() => WebViewPlatform.instance).not.toThrow();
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
    expectTitle(colour, scale);
  });

  it('draws no frames while the game covers it, then takes the phase of the total time', () => {
    renderApp();
    advance(500);
    releasePlay();
    advance(16);
    const hidden = { includeHiddenElements: true };
    const styleWhenCovered = animatedStyleOf(screen.getByText('KORVALU', hidden));
    advance(984);
    expect(animatedStyleOf(screen.getByText('KORVALU', hidden))).toEqual(styleWhenCovered);

    pressSystemBack();
    advance(16);
    // 1516 ms since the clock started, not the 516 ms it had when covered.
    expectTitle(towardSkyBlue(1516 / 3000), 1.0011);
  });

  it('casts its shadow 3 dp right and down, blurred 15 dp, in Android pixels', () => {
    // Android's new architecture takes text shadow lengths as pixels.
    const pixelRatio = jest.spyOn(PixelRatio, 'get').mockReturnValue(2.75);
    renderApp();
    const style = StyleSheet.flatten(title().props.style as StyleProp<TextStyle>);
    pixelRatio.mockRestore();
    expect(style.textShadowOffset).toEqual({ width: 8.25, height: 8.25 });
    expect(style.textShadowRadius).toBeCloseTo(41.25, 10);
    const [r, g, b, alpha] = parseRgba(String(style.textShadowColor));
    expect([r, g, b, alpha]).toEqual([0, 0, 0, 128]);
  });
});

describe('PLAY', () => {
  it('shrinks to 95 % while held and opens nothing until released', () => {
    renderApp();
    press('pressIn');
    advance(100);
    // Halfway through the press the ease-out curve gives about 0.684.
    expect(buttonScale()).toBeCloseTo(0.9658, 3);
    advance(150);
    expect(buttonScale()).toBeCloseTo(0.95, 5);
    expect(openGameCount()).toBe(0);

    press('press');
    press('pressOut');
    expect(openGameCount()).toBe(1);
  });

  it('reverses an early release from where it got, in proportional time', () => {
    renderApp();
    press('pressIn');
    advance(100);
    press('press');
    press('pressOut');
    expect(openGameCount()).toBe(1);
    pressSystemBack();
    // Back from half-way takes 100 ms, not a full 200 ms.
    advance(60);
    expect(buttonScale()).toBeLessThan(1);
    advance(60);
    expect(buttonScale()).toBe(1);
  });

  it('returns to full size on a cancel and opens nothing', () => {
    renderApp();
    press('pressIn');
    advance(100);
    press('pressOut');
    advance(120);
    expect(buttonScale()).toBe(1);
    expect(openGameCount()).toBe(0);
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
    expect(webViewStandIn.mounted).toHaveBeenCalledTimes(2);
  });

  it('opens one game page for two releases before the page covers the menu', () => {
    renderApp();
    releasePlay();
    releasePlay();
    expect(webViewStandIn.mounted).toHaveBeenCalledTimes(1);
    expect(
      screen.queryAllByTestId('platform-web-view', { includeHiddenElements: true }),
    ).toHaveLength(1);

    // One back is home; the next release plays again.
    pressSystemBack();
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
    const first = webViewStandIn.rendered.mock.calls[0]![0] as Record<string, unknown>;
    expect(first).toMatchObject({
      source: { uri: gameAddress, method: 'GET', headers: {} },
      javaScriptEnabled: true,
    });
    expect(first.source).not.toHaveProperty('body', expect.anything());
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
      for (let crash = 0; crash < maxRendererRestarts; crash++) crashRenderer();
      finishLoading();
      advance(rendererSteadyMs);
      expect(openGameCount()).toBe(1);
    }
    expect(webViewStandIn.mounted).toHaveBeenCalledTimes(1 + 3 * maxRendererRestarts);
    for (let crash = 0; crash <= maxRendererRestarts; crash++) crashRenderer();
    expect(openGameCount()).toBe(0);
  });

  it('ends at the menu when the game crashes soon after every load', () => {
    renderApp();
    releasePlay();
    for (let crash = 0; crash <= maxRendererRestarts; crash++) {
      finishLoading();
      advance(rendererSteadyMs - 1);
      crashRenderer();
    }
    expect(openGameCount()).toBe(0);
    expect(title()).toBeOnTheScreen();
  });
});

describe('background', () => {
  function paintedPicture(): SkPicture {
    const { picture } = screen.UNSAFE_getByType(Picture).props as {
      picture: SharedValue<SkPicture>;
    };
    return picture.value;
  }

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
    expect(isInsideFirstCircle(radius - 2)).toBe(true);
    expect(isInsideFirstCircle(radius + 2)).toBe(false);
  });
});
