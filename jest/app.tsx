import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { getAnimatedStyle } from 'react-native-reanimated';

import { KorvaluApp } from '../src/startup/KorvaluApp';

/** Jest does no layout: the page size the menu's background paints for. */
export const testPageSize = { width: 400, height: 800 };

export function renderApp({ insets }: { insets?: EdgeInsets } = {}) {
  render(<KorvaluApp />);
  if (insets) setSafeAreaInsets(insets);
  fireEvent(screen.getByTestId('circle-layer'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...testPageSize } },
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

export function title() {
  return screen.getByText('KORVALU');
}

export function playButton() {
  // Still there, hidden, once the game page covers the menu.
  return screen.getByTestId('play-button', { includeHiddenElements: true });
}

export function press(phase: 'pressIn' | 'press' | 'pressOut') {
  fireEvent(playButton(), phase);
}

type AnimatedStyle = { color?: string; transform?: { scale: number }[] };

export function animatedStyleOf(element: ReturnType<typeof title>): AnimatedStyle {
  return getAnimatedStyle(element as never) as AnimatedStyle;
}

export function titleScale(): number {
  return animatedStyleOf(title()).transform?.[0]?.scale ?? NaN;
}

/** The scale of the nearest animated ancestor of the button's box. */
export function buttonScale(): number {
  let node: ReturnType<typeof playButton> | null = playButton();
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
