export { createPlatformImplementation } from './platformImplementation';
export type {
  JavaScriptMode,
  LoadRequestMethod,
  LoadRequestParams,
  PlatformWebViewProps,
  WebViewContent,
} from './types';
export { WebViewController, WebViewPlatform } from './WebViewPlatform';
export { WebViewWidget, type WebViewWidgetProps } from './WebViewWidget';
