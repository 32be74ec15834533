package com.reactnativecommunity.webview;

import android.R;
import android.app.Activity;
import android.app.Application;
import android.content.Context;
import android.content.pm.ApplicationInfo;
import android.os.Build;
import android.view.KeyEvent;
import android.view.View;
import android.view.Window;
import android.webkit.WebChromeClient;
import android.widget.FrameLayout;
import com.facebook.react.ReactActivity;
import com.facebook.react.ReactApplication;
import com.facebook.react.ReactHost;
import com.facebook.react.ReactNativeHost;
import com.facebook.react.bridge.JavaScriptModule;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.common.LifecycleState;
import com.facebook.react.modules.core.DefaultHardwareBackBtnHandler;
import com.facebook.react.uimanager.ThemedReactContext;
import java.util.ArrayList;
import java.util.List;
import korvalu.probe.Probe;

// The app on a phone: React Native's real ReactActivity (as the generated MainActivity
// is one) with its real delegates, JavaScript as React Navigation answers back, and the
// game page's web view made and given its props by the library's real Kotlin manager.
final class Phone {
    enum Road { KEY, PREDICTIVE }

    static final class MainActivity extends ReactActivity {
        @Override
        protected String getMainComponentName() {
            return "main";
        }
    }

    // The decor view hands keys to the window's callback; the activity hands them back to
    // the focused view before its own onKeyDown/onKeyUp.
    static final class PhoneWindow extends Window {
        final FrameLayout decor = new FrameLayout(null);
        final FrameLayout content = new FrameLayout(null);
        View focused;

        PhoneWindow(Context context) {
            super(context);
            content.setId(R.id.content);
            decor.addView(content);
        }

        @Override
        public boolean superDispatchKeyEvent(KeyEvent event) {
            // A view taken off the window has lost focus with it.
            return focused != null && focused.getRootView() == decor && focused.dispatchKeyEvent(event);
        }

        @Override
        public View getDecorView() {
            return decor;
        }
    }

    // JavaScript: hardwareBackPress reaches React Navigation, which pops the game page if
    // it is open; with nothing to pop, JavaScript hands back to the activity's default.
    final class ReactNavigation implements ReactHost {
        DefaultHardwareBackBtnHandler defaultBack;

        @Override
        public LifecycleState getLifecycleState() {
            return LifecycleState.RESUMED;
        }

        @Override
        public boolean onBackPressed() {
            if (page != null) {
                closeGame();
                Probe.record("page popped");
            } else {
                defaultBack.invokeDefaultOnBackPressed();
            }
            return true;
        }

        @Override
        public void onHostResume(Activity activity, DefaultHardwareBackBtnHandler defaultBackButtonHandler) {
            defaultBack = defaultBackButtonHandler;
            react.onHostResume(activity);
        }

        @Override
        public void onHostPause(Activity activity) {
            react.onHostPause();
        }

        @Override
        public void onHostDestroy(Activity activity) {
            react.onHostDestroy();
        }
    }

    // Chromium's full-screen view. Whether it takes back when focused is unsettled, so
    // both are run: taking it, it leaves full-screen as Chromium does, through the client.
    final class ChromiumFullscreenView extends FrameLayout {
        ChromiumFullscreenView() {
            super(null);
        }

        @Override
        public boolean onKeyDown(int keyCode, KeyEvent event) {
            if (keyCode != KeyEvent.KEYCODE_BACK) return false;
            event.startTracking();
            return true;
        }

        @Override
        public boolean onKeyUp(int keyCode, KeyEvent event) {
            if (keyCode != KeyEvent.KEYCODE_BACK || !event.isTracking()) return false;
            Probe.record("Chromium took back");
            page.getWebView().getWebChromeClient().onHideCustomView();
            return true;
        }
    }

    final Road road;
    final int sdk;
    final MainActivity activity = new MainActivity();
    final PhoneWindow window = new PhoneWindow(activity);
    final ReactNavigation js = new ReactNavigation();
    final RNCWebViewManagerImpl manager = new RNCWebViewManagerImpl(true);
    final ReactApplicationContext react;
    Activity currentActivity = activity;
    RNCWebViewWrapper page;
    ChromiumFullscreenView fullscreenView;
    final List<String> chromiumFullscreenEnds = new ArrayList<>();

    Phone(Road road, int sdk) {
        this.road = road;
        this.sdk = sdk;
        Build.VERSION.SDK_INT = sdk;
        react = new ReactApplicationContext(null) {
            @Override
            public <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface) {
                return null;
            }

            @Override
            public Activity getCurrentActivity() {
                return currentActivity;
            }
        };
        Context system = new Context() {
            @Override
            public ApplicationInfo getApplicationInfo() {
                ApplicationInfo info = new ApplicationInfo();
                info.targetSdkVersion = 36;
                return info;
            }
        };
        activity.attach(system, new App(), window);
        activity.performCreate(null);
        activity.performStart();
        activity.performResume();
    }

    final class App extends Application implements ReactApplication {
        @Override
        public ReactNativeHost getReactNativeHost() {
            throw new UnsupportedOperationException("the app runs bridgeless");
        }

        @Override
        public ReactHost getReactHost() {
            return js;
        }
    }

    // PLAY: the native stack shows the game page, which mounts its web view with the app's props.
    void openGame() {
        page = manager.createViewInstance(new ThemedReactContext(react, activity));
        manager.setAllowsFullscreenVideo(page, true);
        manager.setSetSupportMultipleWindows(page, true);
        manager.onAfterUpdateTransaction(page);
        window.content.addView(page);
    }

    void closeGame() {
        RNCWebViewWrapper closing = page;
        page = null;
        window.content.removeView(closing);
        manager.onDropViewInstance(closing);
    }

    RNCWebChromeClient client() {
        return (RNCWebChromeClient) page.getWebView().getWebChromeClient();
    }

    // Chromium shows an element full-screen, as a video's full-screen button does.
    void enterFullscreen(boolean chromiumTakesBack) {
        fullscreenView = new ChromiumFullscreenView();
        WebChromeClient chrome = page.getWebView().getWebChromeClient();
        chrome.onShowCustomView(fullscreenView, () -> {
            chromiumFullscreenEnds.add("ended");
            Probe.record("full-screen ended");
        });
        window.focused = chromiumTakesBack ? fullscreenView : null;
    }

    boolean fullscreenShown() {
        return fullscreenView != null && fullscreenView.getParent() != null;
    }

    void homeAndReturn() {
        activity.performPause();
        activity.performStop();
        activity.performStart();
        activity.performResume();
    }

    // One back, by the road this phone sends it on.
    void sendBack() {
        if (road == Road.KEY) {
            Window.Callback callback = activity.getWindow().getCallback();
            callback.dispatchKeyEvent(new KeyEvent(KeyEvent.ACTION_DOWN, KeyEvent.KEYCODE_BACK));
            callback.dispatchKeyEvent(new KeyEvent(KeyEvent.ACTION_UP, KeyEvent.KEYCODE_BACK));
        } else if (activity.getOnBackPressedDispatcher().hasEnabledCallbacks()) {
            // ComponentActivity has its callback with the system only while one of its own is enabled.
            activity.getOnBackPressedDispatcher().onBackPressed();
        } else {
            Probe.record("system back to home");
        }
    }

    // What one back did, as a player sees it.
    String back() {
        boolean inGame = page != null;
        boolean wasFullscreen = fullscreenShown();
        Probe.log.clear();
        sendBack();
        List<String> seen = new ArrayList<>();
        if (wasFullscreen && !fullscreenShown() && page != null) seen.add("full-screen left");
        if (inGame && page == null) seen.add("menu");
        if (Probe.log.contains("activity finished") || Probe.log.contains("system back to home")) seen.add("app closed");
        return seen.isEmpty() ? "nothing" : String.join(" + ", seen);
    }
}
