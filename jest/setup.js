// Before React Native's touch sound module reads its native module.
require('./systemUi');

// Testing Library re-installs fake timers: load it before Reanimated.
require('@testing-library/react-native');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// Skia backed by CanvasKit, which the test environment loads.
jest.mock('@shopify/react-native-skia', () =>
  require('@shopify/react-native-skia/lib/module/mock').Mock(global.CanvasKit),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The real component needs its native TurboModule. The stand-in records the
// props of every render and every mount, for tests to read.
jest.mock('react-native-webview', () => {
  const { createElement, useEffect } = require('react');
  const { View } = require('react-native');
  const rendered = jest.fn();
  const mounted = jest.fn();
  function WebView(props) {
    rendered(props);
    useEffect(() => mounted(props), []); // eslint-disable-line react-hooks/exhaustive-deps
    return createElement(View, { testID: 'platform-web-view' });
  }
  return { __esModule: true, WebView, default: WebView, rendered, mounted };
});
