/*
 * Makes the creation of the web view platform throw and checks that the app survives it.
 * Registration must leave a single console line and a menu that still animates, and the game page
 * must fall back to a placeholder that the back button closes. Each test registers for itself,
 * after the console spies are in place, because the message is written during registration.
 */
import { screen } from '@testing-library/react-native';

import {
  advance,
  openGameCount,
  pressSystemBack,
  releasePlay,
  renderApp,
  titleScale,
} from '../jest/app';
import { PluginRegistrant } from '../src/startup/PluginRegistrant';

// The rest of the module stays real; replacing this one function is enough to make registration
// fail.
jest.mock('../src/webview/WebViewWidget', () => ({
  ...jest.requireActual('../src/webview/WebViewWidget'),
  createPlatformImplementation: () => {
    throw new Error('no web view here');
  },
}));

const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;

describe('when the web view registration fails', () => {
  let consoleLines: string[];

  beforeEach(() => {
    consoleLines = [];
    for (const method of consoleMethods) {
      // All five methods write into one list, so the count of one line holds across log levels.
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        consoleLines.push(args.map(String).join(' '));
      });
    }
  });

  afterEach(() => jest.restoreAllMocks());

  it('writes exactly one console line and the menu still animates', () => {
    PluginRegistrant.register();
    expect(consoleLines).toEqual([
      '`react-native-webview` threw an error: no web view here. ' +
        'The app may not function as expected until this package is removed from package.json.',
    ]);

    renderApp();
    const start = titleScale();
    advance(1500);
    expect(titleScale()).toBeGreaterThan(start);
  });

  it('shows a placeholder for the game page, which back still closes', () => {
    PluginRegistrant.register();
    renderApp();
    releasePlay();

    expect(screen.getByTestId('page-error-placeholder')).toBeOnTheScreen();
    expect(openGameCount()).toBe(0);
    // React reports the build failure it caught; the app carries on.
    expect(consoleLines.join('\n')).toMatch(/No web view implementation is installed/);

    pressSystemBack();
    expect(screen.queryByTestId('page-error-placeholder')).toBeNull();
    expect(screen.getByText('KORVALU')).toBeOnTheScreen();
  });
});
