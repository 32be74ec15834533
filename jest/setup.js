// Testing Library re-installs fake timers: load it before Reanimated.
require('@testing-library/react-native');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// Skia backed by CanvasKit (loaded by the test environment). Jest does no
// layout, so the canvas stand-in reports a fixed page size through onSize.
const testPageSize = { width: 400, height: 800 };
jest.mock('@shopify/react-native-skia', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const skia = require('@shopify/react-native-skia/lib/module/mock').Mock(global.CanvasKit);
  function Canvas({ onSize, children, ...props }) {
    if (onSize) onSize.value = testPageSize;
    return createElement(View, { ...props, testID: 'skia-canvas' }, children);
  }
  return { ...skia, Canvas };
});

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
