export {
  type JavaScriptMode,
  type LoadRequestParams,
  type WebViewController,
  WebViewPlatform,
} from './WebViewPlatform';
export {
  createPlatformImplementation,
  WebViewWidget,
  type WebViewWidgetProps,
} from './WebViewWidget';
