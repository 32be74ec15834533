import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { schemeOf } from './addressScheme';
import type { LoadRequestParams, PlatformWebViewProps } from './types';
import { WebViewPlatform, webViewImplementationToken } from './WebViewPlatform';

function toSource(request: LoadRequestParams | null): WebViewProps['source'] {
  if (request === null) return undefined;
  const { uri, method, headers, body } = request;
  return { uri, method, headers, body };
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

function AndroidWebView({
  content,
  backgroundColor,
  onLoaded,
  onRendererGone,
}: PlatformWebViewProps) {
  const style = [styles.webView, { backgroundColor }];
  return (
    <WebView
      source={toSource(content.request)}
      javaScriptEnabled={content.javaScriptMode === 'unrestricted'}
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
  readonly View = AndroidWebView;

  constructor() {
    super(webViewImplementationToken);
  }

  checkLoadRequest(): void {}
}

export function createPlatformImplementation(): WebViewPlatform {
  return new AndroidWebViewPlatform();
}

const styles = StyleSheet.create({
  webView: { flex: 1 },
});
