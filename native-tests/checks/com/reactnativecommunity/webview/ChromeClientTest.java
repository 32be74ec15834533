package com.reactnativecommunity.webview;

import static org.junit.jupiter.api.Assertions.assertEquals;
import static org.junit.jupiter.api.Assertions.assertTrue;
import static org.junit.jupiter.api.Assertions.assertFalse;

import android.net.Uri;
import android.os.Message;
import android.webkit.DownloadListener;
import android.webkit.GeolocationPermissions;
import android.webkit.JsAnswers;
import android.webkit.PermissionRequest;
import android.webkit.ValueCallback;
import android.webkit.WebChromeClient;
import android.webkit.WebView;
import com.facebook.react.bridge.JavaScriptModule;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.uimanager.ThemedReactContext;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import korvalu.probe.Probe;
import org.junit.jupiter.api.DisplayName;
import org.junit.jupiter.api.Test;
import org.junit.jupiter.params.ParameterizedTest;
import org.junit.jupiter.params.provider.ValueSource;

// The patched chrome client and web view against the stand-ins, called the way the
// platform calls them (through WebChromeClient, WebView and the lifecycle).
@DisplayName("chrome client and web view")
class ChromeClientTest {
    private static ReactApplicationContext app() {
        return new ReactApplicationContext(null) {
            @Override
            public <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface) {
                return null;
            }
        };
    }

    private static RNCWebView webView(ReactApplicationContext app) {
        return new RNCWebView(new ThemedReactContext(app, app));
    }

    @Test
    @DisplayName("file chooser: answers no files at once")
    void fileChooser() {
        List<Uri[]> answers = new ArrayList<>();
        WebChromeClient chrome = new RNCWebChromeClient(null);
        assertTrue(chrome.onShowFileChooser(null, answers::add, null), "did not claim the chooser");
        assertEquals(1, answers.size());
        assertEquals(0, answers.get(0).length);
    }

    @Test
    @DisplayName("file chooser: the legacy forms answer nothing")
    void legacyFileChooser() {
        List<Uri> answers = new ArrayList<>();
        ValueCallback<Uri> callback = answers::add;
        RNCWebChromeClient chrome = new RNCWebChromeClient(null);
        chrome.openFileChooser(callback);
        chrome.openFileChooser(callback, "image/*");
        chrome.openFileChooser(callback, "image/*", "camera");
        assertEquals(Arrays.asList(null, null, null), answers);
    }

    @Test
    @DisplayName("camera and microphone requests are denied")
    void cameraAndMicrophone() {
        List<String> answers = new ArrayList<>();
        PermissionRequest request = new PermissionRequest() {
            public Uri getOrigin() { return null; }
            public String[] getResources() {
                return new String[] {RESOURCE_VIDEO_CAPTURE, RESOURCE_AUDIO_CAPTURE};
            }
            public void grant(String[] resources) { answers.add("grant " + String.join(",", resources)); }
            public void deny() { answers.add("deny"); }
        };
        new RNCWebChromeClient(null).onPermissionRequest(request);
        assertEquals(List.of("deny"), answers);
    }

    @Test
    @DisplayName("position requests are denied and not remembered")
    void position() {
        List<String> answers = new ArrayList<>();
        GeolocationPermissions.Callback callback =
                (origin, allow, retain) -> answers.add(origin + " " + allow + " " + retain);
        new RNCWebChromeClient(null).onGeolocationPermissionsShowPrompt("https://game.example", callback);
        assertEquals(List.of("https://game.example false false"), answers);
    }

    @Test
    @DisplayName("alert, confirm, prompt and beforeunload are answered unseen")
    void dialogs() {
        WebChromeClient chrome = new RNCWebChromeClient(null);
        List<String> answers = new ArrayList<>();
        List<Boolean> handled = List.of(
                chrome.onJsAlert(null, "u", "m", JsAnswers.result(answers)),
                chrome.onJsConfirm(null, "u", "m", JsAnswers.result(answers)),
                chrome.onJsPrompt(null, "u", "m", "default", JsAnswers.prompt(answers)),
                chrome.onJsBeforeUnload(null, "u", "m", JsAnswers.result(answers)));
        assertEquals(List.of(true, true, true, true), handled, "not all handled");
        // alert confirmed, confirm cancelled, prompt answered with '', leaving allowed.
        assertEquals(List.of("true", "false", "prompt true ''", "true"), answers);
    }

    @ParameterizedTest(name = "onOpenWindow {0}")
    @ValueSource(booleans = {false, true})
    @DisplayName("new windows are refused and no web view is made")
    void newWindows(boolean onOpenWindow) {
        RNCWebView opener = webView(app());
        RNCWebChromeClient chrome = new RNCWebChromeClient(opener);
        chrome.setHasOnOpenWindowEvent(onOpenWindow);
        Message message = new Message();
        message.obj = opener.new WebViewTransport();
        Probe.log.clear();
        for (boolean gesture : new boolean[] {false, true}) {
            for (boolean dialog : new boolean[] {false, true}) {
                assertFalse(((WebChromeClient) chrome).onCreateWindow(opener, dialog, gesture, message),
                        "onCreateWindow answered true");
            }
        }
        assertEquals(List.of(), Probe.log);
    }

    @Test
    @DisplayName("pause stops media and timers, resume starts them again")
    void pauseAndResume() {
        ReactApplicationContext app = app();
        RNCWebView view = webView(app);
        app.addLifecycleEventListener(view);
        Probe.log.clear();
        app.onHostPause();
        app.onHostResume(null);
        assertEquals(List.of("WebView.onPause", "WebView.pauseTimers", "WebView.resumeTimers", "WebView.onResume"),
                Probe.log);
    }

    @Test
    @DisplayName("a destroyed web view is not resumed")
    void destroyedNotResumed() {
        ReactApplicationContext app = app();
        RNCWebView view = webView(app);
        app.addLifecycleEventListener(view);
        app.onHostDestroy();
        Probe.log.clear();
        app.onHostResume(null);
        assertEquals(List.of(), Probe.log);
    }

    @Test
    @DisplayName("downloads reach no listener")
    void downloads() {
        RNCWebView view = webView(app());
        DownloadListener listener = (url, userAgent, disposition, mimetype, length) -> Probe.record("download");
        Probe.log.clear();
        ((WebView) view).setDownloadListener(listener);
        assertFalse(Probe.log.contains("WebView.setDownloadListener(listener)"), "did: " + Probe.log);
    }
}
