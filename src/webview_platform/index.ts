export { createPlatformImplementation } from './createPlatformImplementation';
export type {
  JavaScriptMode,
  LoadRequestMethod,
  LoadRequestParams,
  PlatformWebViewProps,
  WebViewControllerSnapshot,
} from './types';
export { WebViewController, WebViewPlatform } from './WebViewPlatform';
export { WebViewWidget, type WebViewWidgetProps } from './WebViewWidget';
