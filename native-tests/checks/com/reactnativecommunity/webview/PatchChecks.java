package com.reactnativecommunity.webview;

import static com.reactnativecommunity.webview.NamedChecks.expect;

import android.net.Uri;
import android.os.Message;
import android.webkit.DownloadListener;
import android.webkit.GeolocationPermissions;
import android.webkit.JsPromptResult;
import android.webkit.JsResult;
import android.webkit.PermissionRequest;
import android.webkit.ValueCallback;
import android.webkit.WebChromeClient;
import android.webkit.WebView;
import com.facebook.react.bridge.JavaScriptModule;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.uimanager.ThemedReactContext;
import java.util.ArrayList;
import java.util.List;
import korvalu.probe.Probe;

// Runs the patched chrome client and web view against the stand-ins, calling them the
// way the platform does (through WebChromeClient, WebView and the lifecycle), and prints
// one "name<TAB>ok" or "name<TAB>reason" line per check.
public final class PatchChecks {
    private static final NamedChecks checks = new NamedChecks();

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

    static {
        checks.add("file chooser: answers no files at once", () -> {
            List<Uri[]> answers = new ArrayList<>();
            WebChromeClient chrome = new RNCWebChromeClient(null);
            expect(chrome.onShowFileChooser(null, answers::add, null), "did not claim the chooser");
            expect(answers.size() == 1 && answers.get(0).length == 0, "answer was not one empty list");
        });

        checks.add("file chooser: the legacy forms answer nothing", () -> {
            List<Uri> answers = new ArrayList<>();
            ValueCallback<Uri> callback = answers::add;
            RNCWebChromeClient chrome = new RNCWebChromeClient(null);
            chrome.openFileChooser(callback);
            chrome.openFileChooser(callback, "image/*");
            chrome.openFileChooser(callback, "image/*", "camera");
            expect(answers.size() == 3 && answers.stream().allMatch(a -> a == null), "answers: " + answers);
        });

        checks.add("camera and microphone requests are denied", () -> {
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
            expect(answers.equals(List.of("deny")), "answers: " + answers);
        });

        checks.add("position requests are denied and not remembered", () -> {
            List<String> answers = new ArrayList<>();
            GeolocationPermissions.Callback callback =
                    (origin, allow, retain) -> answers.add(origin + " " + allow + " " + retain);
            new RNCWebChromeClient(null).onGeolocationPermissionsShowPrompt("https://game.example", callback);
            expect(answers.equals(List.of("https://game.example false false")), "answers: " + answers);
        });

        checks.add("alert, confirm, prompt and beforeunload are answered unseen", () -> {
            WebChromeClient chrome = new RNCWebChromeClient(null);
            List<String> answers = new ArrayList<>();
            JsResult.ResultReceiver receiver = result -> answers.add(
                    result instanceof JsPromptResult
                            ? "prompt " + result.getResult() + " '" + ((JsPromptResult) result).getStringResult() + "'"
                            : String.valueOf(result.getResult()));
            List<Boolean> handled = List.of(
                    chrome.onJsAlert(null, "u", "m", new JsResult(receiver)),
                    chrome.onJsConfirm(null, "u", "m", new JsResult(receiver)),
                    chrome.onJsPrompt(null, "u", "m", "default", new JsPromptResult(receiver)),
                    chrome.onJsBeforeUnload(null, "u", "m", new JsResult(receiver)));
            expect(handled.equals(List.of(true, true, true, true)), "not all handled: " + handled);
            // alert confirmed, confirm cancelled, prompt answered with '', leaving allowed.
            expect(answers.equals(List.of("true", "false", "prompt true ''", "true")), "answers: " + answers);
        });

        for (boolean onOpenWindow : new boolean[] {false, true}) {
            checks.add("new windows are refused and no web view is made (onOpenWindow " + onOpenWindow + ")", () -> {
                RNCWebView opener = webView(app());
                RNCWebChromeClient chrome = new RNCWebChromeClient(opener);
                chrome.setHasOnOpenWindowEvent(onOpenWindow);
                Message message = new Message();
                message.obj = opener.new WebViewTransport();
                Probe.log.clear();
                for (boolean gesture : new boolean[] {false, true}) {
                    for (boolean dialog : new boolean[] {false, true}) {
                        expect(!((WebChromeClient) chrome).onCreateWindow(opener, dialog, gesture, message),
                                "onCreateWindow answered true");
                    }
                }
                expect(Probe.log.isEmpty(), "did: " + Probe.log);
            });
        }

        checks.add("pause stops media and timers, resume starts them again", () -> {
            ReactApplicationContext app = app();
            RNCWebView view = webView(app);
            app.addLifecycleEventListener(view);
            Probe.log.clear();
            app.onHostPause();
            app.onHostResume(null);
            expect(Probe.log.equals(List.of("WebView.onPause", "WebView.pauseTimers",
                    "WebView.resumeTimers", "WebView.onResume")), "did: " + Probe.log);
        });

        checks.add("a destroyed web view is not resumed", () -> {
            ReactApplicationContext app = app();
            RNCWebView view = webView(app);
            app.addLifecycleEventListener(view);
            app.onHostDestroy();
            Probe.log.clear();
            app.onHostResume(null);
            expect(Probe.log.isEmpty(), "resume did: " + Probe.log);
        });

        checks.add("downloads reach no listener", () -> {
            RNCWebView view = webView(app());
            DownloadListener listener = (url, userAgent, disposition, mimetype, length) -> Probe.record("download");
            Probe.log.clear();
            ((WebView) view).setDownloadListener(listener);
            expect(!Probe.log.contains("WebView.setDownloadListener(listener)"), "did: " + Probe.log);
        });
    }

    public static void main(String[] args) {
        checks.runAll("");
    }
}
