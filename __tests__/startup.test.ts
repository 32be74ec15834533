/*
 * Loads the app's entry module in a fresh module registry, with Expo's registration mocked, and
 * records what the web view slot holds at the moment the root is registered. Looking only
 * afterwards would miss an entry that registers first and fills the slot later.
 */
import type { WebViewPlatform as Platform } from '../src/webview';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

describe('start-up', () => {
  it('fills the web view slot before it hands the root to Expo', () => {
    const { registerRootComponent } = jest.requireMock<{ registerRootComponent: jest.Mock }>(
      'expo',
    );
    const slotWhenRegistered: (Platform | Error)[] = [];
    let phone: typeof import('../src/webview/WebViewWidget') | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { WebViewPlatform } = require('../src/webview') as typeof import('../src/webview');
      phone = require('../src/webview/WebViewWidget') as typeof phone;
      registerRootComponent.mockImplementation(() => {
        try {
          slotWhenRegistered.push(WebViewPlatform.instance);
        } catch (error) {
          // Reading an empty slot throws; keeping the error lets the final comparison show it.
          slotWhenRegistered.push(error as Error);
        }
      });
      require('../index');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(slotWhenRegistered).toEqual([expect.any(phone!.AndroidWebViewPlatform)]);
  });
});
