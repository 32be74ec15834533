import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import {
  schemeOf,
  useWebViewContent,
  WebViewPlatform,
  webViewImplementationToken,
  type WebViewController,
} from './WebViewPlatform';

export interface WebViewWidgetProps {
  controller: WebViewController;
  /** Shown until the page paints, so loading is not a white flash. */
  backgroundColor: string;
  /** A page finished loading. */
  onLoaded?: () => void;
  /** The web renderer died; the view is dead until remounted. */
  onRendererGone?: () => void;
}

// Everything passes the library's origin check, whose fallback would hand any
// other address to the system (store, dialer, other apps) with no tap; the
// decision below is the only one.
const everyOrigin = ['*'];
const schemesShownInPlace = new Set(['https:', 'about:', 'blob:', 'data:']);

/** Game navigation stays in the web view; other schemes open nothing at all. */
function staysInWebView({ url }: ShouldStartLoadRequest): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && schemesShownInPlace.has(scheme);
}

/** The phone's web view, showing what its controller holds. */
export function WebViewWidget({
  controller,
  backgroundColor,
  onLoaded,
  onRendererGone,
}: WebViewWidgetProps) {
  const { request, javaScriptMode } = useWebViewContent(controller);
  const style = [styles.webView, { backgroundColor }];
  return (
    <WebView
      // The library applies the settings below before it loads the source.
      source={request ?? undefined}
      javaScriptEnabled={javaScriptMode === 'unrestricted'}
      domStorageEnabled
      javaScriptCanOpenWindowsAutomatically
      setSupportMultipleWindows
      // Overview mode and wide viewport.
      scalesPageToFit
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      // Position requests are refused without asking; the native chrome client refuses too.
      geolocationEnabled={false}
      allowsFullscreenVideo
      webviewDebuggingEnabled={__DEV__}
      // Keep the system web view's own error page instead of the library's white overlay.
      onError={(event) => event.preventDefault()}
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={staysInWebView}
      onLoad={onLoaded}
      onRenderProcessGone={onRendererGone}
      style={style}
      containerStyle={style}
    />
  );
}

export class AndroidWebViewPlatform extends WebViewPlatform {
  constructor() {
    super(webViewImplementationToken);
  }

  checkLoadRequest(): void {}
}

let implementation: AndroidWebViewPlatform | undefined;

/** The phone's implementation: one a process, like the slot it fills. */
export function createPlatformImplementation(): WebViewPlatform {
  return (implementation ??= new AndroidWebViewPlatform());
}

const styles = StyleSheet.create({
  webView: { flex: 1 },
});
