import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { getAnimatedStyle } from 'react-native-reanimated';

import { KorvaluApp } from '../src/startup/KorvaluApp';

/** Jest does no layout: the page size the menu's background paints for. */
export const testPageSize = { width: 400, height: 800 };

/** PLAY's box at rest, as Jest lays it out. */
export const testPlayBoxSize = { width: 170, height: 64 };

export function renderApp({ insets }: { insets?: EdgeInsets } = {}) {
  render(<KorvaluApp />);
  if (insets) setSafeAreaInsets(insets);
  fireEvent(screen.getByTestId('circle-layer'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...testPageSize } },
  });
  fireEvent(screen.getByTestId('play-box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...testPlayBoxSize } },
  });
  // The first frame starts the title clock.
  advance(16);
}

/**
 * The window's insets as the real safe-area provider hears them from Android
 * (for a test that unmocks react-native-safe-area-context; the provider is
 * the outermost native view).
 */
export function setSafeAreaInsets(insets: EdgeInsets) {
  act(() => {
    fireEvent(screen.root, 'insetsChange', {
      nativeEvent: { insets, frame: { x: 0, y: 0, ...testPageSize } },
    });
  });
}

export function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Android's back button, as React Navigation hears it. */
export function pressSystemBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

export function title(evenHidden = false) {
  return screen.getByText('KORVALU', { includeHiddenElements: evenHidden });
}

export function playButton() {
  // Still there, hidden, once the game page covers the menu.
  return screen.getByTestId('play-button', { includeHiddenElements: true });
}

// Where PLAY's frame lies on the page, for the page coordinates of a touch.
const playOrigin = { x: 115, y: 420 };

function touchEvent(x: number, y: number, fingers = 1) {
  const touch = { locationX: x, locationY: y, pageX: playOrigin.x + x, pageY: playOrigin.y + y };
  return { nativeEvent: { ...touch, touches: Array.from({ length: fingers }, () => touch) } };
}

type Responder = (event: ReturnType<typeof touchEvent>) => unknown;

/**
 * Calls the button's own responder handler: fireEvent probes
 * onStartShouldSetResponder with no event before it dispatches anything.
 */
function respond(handler: string, event: ReturnType<typeof touchEvent>): unknown {
  let result: unknown;
  act(() => {
    result = (playButton().props as Record<string, Responder>)[handler]!(event);
  });
  return result;
}

const centre = () => [testPlayBoxSize.width / 2, testPlayBoxSize.height / 2] as const;

/**
 * A finger on PLAY, as React Native's responder system reports it: points are
 * in the coordinates of the button's frame (its box at rest).
 */
export const finger = {
  /** Returns whether PLAY took the touch. */
  down(x = centre()[0], y = centre()[1]): boolean {
    const event = touchEvent(x, y);
    const taken = respond('onStartShouldSetResponder', event) === true;
    if (taken) {
      respond('onResponderGrant', event);
      respond('onResponderStart', event);
    }
    return taken;
  },
  move(x: number, y: number) {
    respond('onResponderMove', touchEvent(x, y));
  },
  secondDown() {
    respond('onResponderStart', touchEvent(...centre(), 2));
  },
  /** The last finger lifts. */
  up(x = centre()[0], y = centre()[1]) {
    respond('onResponderRelease', touchEvent(x, y, 0));
  },
  /** The system takes the gesture (a touch cancel). */
  takenAway() {
    respond('onResponderTerminate', touchEvent(...centre(), 0));
  },
};

/** A tap in PLAY's centre. */
export function releasePlay() {
  finger.down();
  finger.up();
}

/**
 * The native stack's transition events for the menu, which only the platform
 * sends: `cover` as the game page slides over it, `uncover` as it is popped.
 */
export const menuTransition = {
  coverStarts: () => fireEvent(title(true), 'willDisappear'),
  coverEnds: () => fireEvent(title(true), 'disappear'),
  uncoverStarts: () => fireEvent(title(true), 'willAppear'),
  uncoverEnds: () => fireEvent(title(true), 'appear'),
};

type AnimatedStyle = { color?: string; transform?: { scale: number }[] };

export function animatedStyleOf(element: ReturnType<typeof title>): AnimatedStyle {
  return getAnimatedStyle(element as never) as AnimatedStyle;
}

export function titleScale(): number {
  return animatedStyleOf(title()).transform?.[0]?.scale ?? NaN;
}

/** The scale of the nearest animated ancestor of the button's box. */
export function buttonScale(): number {
  let node: ReturnType<typeof playButton> | null = screen.getByTestId('play-box', {
    includeHiddenElements: true,
  });
  while (node) {
    const scale = animatedStyleOf(node).transform?.[0]?.scale;
    if (scale !== undefined) return scale;
    node = node.parent;
  }
  return NaN;
}

interface WebViewStandIn {
  rendered: jest.Mock;
  mounted: jest.Mock;
}

export const webViewStandIn = jest.requireMock<WebViewStandIn>('react-native-webview');

/** Props of the platform web view's latest render. */
export function latestWebViewProps(): Record<string, unknown> {
  const calls = webViewStandIn.rendered.mock.calls;
  const last = calls[calls.length - 1];
  if (!last) throw new Error('the platform web view never rendered');
  return last[0] as Record<string, unknown>;
}

export function openGameCount() {
  return screen.queryAllByTestId('platform-web-view').length;
}
