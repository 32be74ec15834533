import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { gameAddress } from '../src/game/gameAddress.json';
import { toCss } from '../src/theme/argb';
import { night } from '../src/theme/palette';
import { WebViewWidget } from '../src/webview';
import { AndroidWebViewPlatform } from '../src/webview/WebViewWidget';

// The library's own JavaScript, with only its native view and module replaced,
// so what reaches the Android side is what a device gets.
jest.unmock('react-native-webview');

jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const nativeProps = jest.fn();
  const NativeWebView = forwardRef(function NativeWebView(props: object, _ref: unknown) {
    nativeProps(props);
    return createElement(View, { testID: 'native-web-view' });
  });
  return { __esModule: true, default: NativeWebView, Commands: {}, nativeProps };
});

jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn() },
}));

const { nativeProps } = jest.requireMock<{ nativeProps: jest.Mock }>(
  'react-native-webview/lib/RNCWebViewNativeComponent',
);
// The props the native view declares, from the library's own view config.
const nativeAttributes = jest.requireActual<{
  __INTERNAL_VIEW_CONFIG: { validAttributes: Record<string, unknown> };
}>('react-native-webview/lib/RNCWebViewNativeComponent').__INTERNAL_VIEW_CONFIG.validAttributes;
const nativeModule = jest.requireMock<{
  default: { shouldStartLoadWithLockIdentifier: jest.Mock };
}>('react-native-webview/lib/NativeRNCWebViewModule').default;

function showGame(): Record<string, unknown> {
  const controller = new AndroidWebViewPlatform().createController();
  void controller.loadRequest({ uri: gameAddress, method: 'GET', headers: {} });
  void controller.setJavaScriptMode('unrestricted');
  render(<WebViewWidget controller={controller} backgroundColor={toCss(night)} />);
  return nativeProps.mock.calls.at(-1)![0] as Record<string, unknown>;
}

const { host } = new URL(gameAddress);

beforeEach(() => {
  nativeProps.mockClear();
  nativeModule.shouldStartLoadWithLockIdentifier.mockClear();
});

describe('the Android web view', () => {
  it('receives the game as a plain GET with scripts on, and no page-to-app bridge', () => {
    expect(showGame()).toMatchObject({
      newSource: { uri: gameAddress, method: 'GET', headers: [] },
      javaScriptEnabled: true,
      messagingEnabled: false,
      // Kept on: portal games framed from another site keep saves in its cookies.
      thirdPartyCookiesEnabled: true,
    });
  });

  // What the game needs from Android's WebSettings; each must be a prop the
  // native view knows, so a prop the library renames or drops fails here.
  it.each([
    ['domStorageEnabled', true],
    ['javaScriptCanOpenWindowsAutomatically', true],
    ['setSupportMultipleWindows', true],
    // Overview mode and wide viewport.
    ['scalesPageToFit', true],
    ['setBuiltInZoomControls', true],
    ['setDisplayZoomControls', false],
    ['geolocationEnabled', false],
    ['allowsFullscreenVideo', true],
    ['webviewDebuggingEnabled', __DEV__],
  ])('sets %s to %s on the native view', (name, value) => {
    expect(nativeAttributes).toHaveProperty([name]);
    expect(showGame()).toHaveProperty([name], value);
  });

  // Android asks before every navigation it could hand elsewhere; the answer
  // goes back with the lock it came with.
  it.each([
    ['https://other-portal.example/level/2', true],
    [gameAddress.toUpperCase(), true],
    ['about:blank', true],
    [`blob:https://${host}/6f1c`, true],
    ['data:text/html,<p>level</p>', true],
    [gameAddress.replace(/^https:/, 'http:'), false],
    ['market://details?id=games.other', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+15550100', false],
    ['mailto:player@example.com', false],
    ['file:///sdcard/Download/save.json', false],
    ['javascript:alert(1)', false],
    ['no scheme at all', false],
  ])('navigating to %s stays in the web view: %s', (url, allowed) => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
    const onShouldStart = showGame().onShouldStartLoadWithRequest as (event: object) => void;

    onShouldStart({ nativeEvent: { url, lockIdentifier: 7, navigationType: 'click' } });

    expect(nativeModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(allowed, 7);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
