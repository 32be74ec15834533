// Testing Library re-installs fake timers: load it before Reanimated.
require('@testing-library/react-native');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

require('@shopify/react-native-skia/jestSetup.js');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The real component needs its native TurboModule; tests read the props it is given.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) =>
    require('react').createElement(View, { ...props, testID: 'platform-web-view' });
  return { __esModule: true, WebView, default: WebView };
});
