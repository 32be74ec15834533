package android.webkit;

import android.content.Context;
import android.widget.AbsoluteLayout;
import korvalu.probe.Probe;

public class WebView extends AbsoluteLayout {
    public WebView(Context context) {
        super(context);
        Probe.record("WebView.<init>");
    }

    private final WebSettings mSettings = new WebSettings() {
    };

    public WebSettings getSettings() {
        return mSettings;
    }

    public static void setWebContentsDebuggingEnabled(boolean enabled) {
    }

    public void loadUrl(String url) {
        Probe.record("WebView.loadUrl " + url);
    }

    public void loadUrl(String url, java.util.Map<String, String> additionalHttpHeaders) {
        Probe.record("WebView.loadUrl " + url);
    }

    public void postUrl(String url, byte[] postData) {
        throw new RuntimeException("Stub!");
    }

    public void loadDataWithBaseURL(String baseUrl, String data, String mimeType, String encoding, String historyUrl) {
        throw new RuntimeException("Stub!");
    }

    public void reload() {
        throw new RuntimeException("Stub!");
    }

    public void stopLoading() {
        throw new RuntimeException("Stub!");
    }

    public void goBack() {
        throw new RuntimeException("Stub!");
    }

    public void goForward() {
        throw new RuntimeException("Stub!");
    }

    public void clearCache(boolean includeDiskFiles) {
        throw new RuntimeException("Stub!");
    }

    public void clearHistory() {
        throw new RuntimeException("Stub!");
    }

    public void clearFormData() {
        throw new RuntimeException("Stub!");
    }

    public void setWebViewClient(WebViewClient client) {
        Probe.record("WebView.setWebViewClient");
    }

    public void setWebChromeClient(WebChromeClient client) {
        Probe.record("WebView.setWebChromeClient");
    }

    public void setDownloadListener(DownloadListener listener) {
        Probe.record(listener == null ? "WebView.setDownloadListener(null)" : "WebView.setDownloadListener(listener)");
    }

    public void evaluateJavascript(String script, ValueCallback<String> resultCallback) {
        throw new RuntimeException("Stub!");
    }

    public void addJavascriptInterface(Object object, String name) {
        throw new RuntimeException("Stub!");
    }

    public String getUrl() {
        throw new RuntimeException("Stub!");
    }

    public String getTitle() {
        throw new RuntimeException("Stub!");
    }

    public boolean canGoBack() {
        throw new RuntimeException("Stub!");
    }

    public boolean canGoForward() {
        throw new RuntimeException("Stub!");
    }

    public void onPause() {
        Probe.record("WebView.onPause");
    }

    public void onResume() {
        Probe.record("WebView.onResume");
    }

    public void pauseTimers() {
        Probe.record("WebView.pauseTimers");
    }

    public void resumeTimers() {
        Probe.record("WebView.resumeTimers");
    }

    public void destroy() {
        Probe.record("WebView.destroy");
    }

    public class WebViewTransport {
        private WebView mWebview;

        public WebViewTransport() {
        }

        public synchronized void setWebView(WebView webview) {
            Probe.record("WebViewTransport.setWebView");
            mWebview = webview;
        }

        public synchronized WebView getWebView() {
            return mWebview;
        }
    }
}
