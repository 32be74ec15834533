package com.reactnativecommunity.webview;

import android.R;
import android.app.Activity;
import android.app.ActivityDriver;
import android.app.Application;
import android.content.Context;
import android.content.pm.ApplicationInfo;
import android.os.Build;
import android.view.KeyEvent;
import android.view.View;
import android.view.Window;
import android.webkit.WebChromeClient;
import android.widget.FrameLayout;
import androidx.activity.DispatcherQueue;
import androidx.lifecycle.Lifecycle;
import androidx.lifecycle.LifecycleEventObserver;
import androidx.lifecycle.LifecycleOwner;
import com.facebook.react.ReactActivity;
import com.facebook.react.ReactApplication;
import com.facebook.react.ReactHost;
import com.facebook.react.ReactNativeHost;
import com.facebook.react.bridge.JavaScriptModule;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.common.LifecycleState;
import com.facebook.react.modules.core.DefaultHardwareBackBtnHandler;
import com.facebook.react.uimanager.ThemedReactContext;
import java.lang.reflect.InvocationTargetException;
import java.lang.reflect.Proxy;
import java.util.ArrayDeque;
import java.util.ArrayList;
import java.util.List;
import java.util.Queue;
import korvalu.probe.Probe;

// The app on a phone: the MainActivity that prebuild generates (a ReactActivity, with
// React Native's real delegates), JavaScript as React Navigation answers back, and the
// game page's web view made and given its props by the library's real Kotlin manager.
final class Phone {
    enum Road { KEY, PREDICTIVE }

    // What else may sit on the window's callback: nothing, another SDK's wrapper set over it
    // while full-screen, or the development build's menu, which wraps it at every start and
    // puts the one it found back at stop.
    enum Wrapper { NONE, OVER, DEVELOPMENT_MENU }

    // How one back is pressed with key events: a tap (as the system sends a gesture or the
    // button), held until it repeats and long-presses, or slid off the button (a cancelled UP).
    enum Press { TAP, HELD, CANCELLED }

    // The decor view hands keys to the window's callback; the activity offers them to the
    // focused view through superDispatchKeyEvent before its own onKeyDown/onKeyUp.
    final class PhoneWindow extends Window {
        final FrameLayout decor = new FrameLayout(null);
        final FrameLayout content = new FrameLayout(null);
        View focused;

        PhoneWindow(Context context) {
            super(context);
            content.setId(R.id.content);
            decor.addView(content);
        }

        boolean decorDispatchKeyEvent(KeyEvent event) {
            return getCallback().dispatchKeyEvent(event);
        }

        @Override
        public boolean superDispatchKeyEvent(KeyEvent event) {
            seeWhileFullscreen("activity", event);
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

    // Chromium's full-screen: its view sits in a FrameLayout handed to onShowCustomView. The
    // view takes back on UP only, and only while full-screen, by asking to exit; an exit is
    // finished later (drain) and tells the web view's client with onHideCustomView, a second
    // time when the client began it through onCustomViewHidden.
    final class Chromium {
        final Queue<Runnable> pending = new ArrayDeque<>();
        final List<String> fullscreenEnds = new ArrayList<>();
        FrameLayout wrapper;
        View contentView;
        RNCWebView fullscreenWebView;
        boolean fullscreen;
        int session;

        void enterFullscreen(RNCWebView webView) {
            fullscreen = true;
            int entered = ++session;
            fullscreenWebView = webView;
            contentView = new View(null) {
                @Override
                public boolean onKeyUp(int keyCode, KeyEvent event) {
                    if (keyCode != KeyEvent.KEYCODE_BACK || !fullscreen) return false;
                    Probe.record("Chromium took back");
                    pending.add(() -> exitFullscreen(entered));
                    return true;
                }

                @Override
                public boolean dispatchKeyEvent(KeyEvent event) {
                    seeWhileFullscreen("Chromium", event);
                    return super.dispatchKeyEvent(event);
                }
            };
            wrapper = new FrameLayout(null);
            wrapper.addView(contentView);
            webView.getWebChromeClient().onShowCustomView(wrapper, () -> pending.add(() -> exitFullscreen(entered)));
        }

        // The page leaves full-screen itself (the player's button, the video's end).
        void pageExitsFullscreen() {
            exitFullscreen(session);
            drain();
        }

        // An exit asked for in one full-screen session does nothing to a later one.
        private void exitFullscreen(int asked) {
            if (!fullscreen || asked != session) return;
            fullscreen = false;
            fullscreenEnds.add("ended");
            Probe.record("full-screen ended");
            WebChromeClient client = fullscreenWebView.getWebChromeClient();
            if (client != null) client.onHideCustomView();
        }

        void drain() {
            for (Runnable next; (next = pending.poll()) != null; ) next.run();
        }
    }

    final Road road;
    final int sdk;
    final ReactActivity activity;
    final PhoneWindow window;
    final ReactNavigation js = new ReactNavigation();
    final RNCWebViewManagerImpl manager = new RNCWebViewManagerImpl(true);
    final Chromium chromium = new Chromium();
    final ReactApplicationContext react;
    final List<String> seenWhileFullscreen = new ArrayList<>();
    Activity currentActivity;
    RNCWebViewWrapper page;

    Phone(Road road, int sdk) {
        this(road, sdk, Wrapper.NONE);
    }

    Phone(Road road, int sdk, Wrapper wrapper) {
        this.road = road;
        this.sdk = sdk;
        Build.VERSION.SDK_INT = sdk;
        activity = generatedMainActivity();
        currentActivity = activity;
        window = new PhoneWindow(activity);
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
        if (wrapper == Wrapper.DEVELOPMENT_MENU) activity.getLifecycle().addObserver(new DevelopmentMenu());
        this.wrapper = wrapper;
        ActivityDriver.launch(activity, system, new App(), window);
    }

    private final Wrapper wrapper;

    // The class prebuild generated, compiled from android/app/src/main/java by the Jest side.
    private static ReactActivity generatedMainActivity() {
        String name = System.getProperty("korvalu.mainActivity");
        if (name == null) throw new IllegalStateException("korvalu.mainActivity names no MainActivity");
        try {
            return (ReactActivity) Class.forName(name).getConstructor().newInstance();
        } catch (ReflectiveOperationException e) {
            throw new IllegalStateException("no generated MainActivity " + name, e);
        }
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

    // A window callback that forwards everything to the one below it, as SDKs' wrappers do.
    static Window.Callback forwardingTo(Window.Callback below, String name) {
        return (Window.Callback) Proxy.newProxyInstance(
                Window.Callback.class.getClassLoader(), new Class<?>[] {Window.Callback.class},
                (self, method, args) -> {
                    if (method.getDeclaringClass() == Object.class) {
                        return method.getName().equals("equals") ? self == args[0]
                                : method.getName().equals("hashCode") ? System.identityHashCode(self) : name;
                    }
                    try {
                        return method.invoke(below, args);
                    } catch (InvocationTargetException e) {
                        throw e.getCause();
                    }
                });
    }

    // The development build's menu: at start it saves the window's callback and wraps it, at
    // stop it sets the saved one back, dropping anything set over it in between.
    final class DevelopmentMenu implements LifecycleEventObserver {
        Window.Callback saved;

        @Override
        public void onStateChanged(LifecycleOwner source, Lifecycle.Event event) {
            if (event == Lifecycle.Event.ON_START) {
                saved = window.getCallback();
                window.setCallback(forwardingTo(saved, "development menu"));
            } else if (event == Lifecycle.Event.ON_STOP && saved != null) {
                window.setCallback(saved);
                saved = null;
            }
        }
    }

    void seeWhileFullscreen(String who, KeyEvent event) {
        if (event.getKeyCode() == KeyEvent.KEYCODE_BACK && fullscreenShown()) {
            seenWhileFullscreen.add(who + " saw back " + (event.getAction() == KeyEvent.ACTION_DOWN
                    ? "DOWN repeat " + event.getRepeatCount() : "UP"));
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

    // Chromium shows an element full-screen, as a video's full-screen button does; its view
    // takes focus or not.
    void enterFullscreen(boolean chromiumFocused) {
        chromium.enterFullscreen(page.getWebView());
        window.focused = chromiumFocused ? chromium.contentView : null;
        if (wrapper == Wrapper.OVER) window.setCallback(forwardingTo(window.getCallback(), "another SDK"));
    }

    boolean fullscreenShown() {
        return chromium.wrapper != null && chromium.wrapper.getParent() != null;
    }

    void homeAndReturn() {
        ActivityDriver.home(activity);
        ActivityDriver.back(activity);
    }

    private static final int SYSTEM_BACK = KeyEvent.FLAG_FROM_SYSTEM | KeyEvent.FLAG_VIRTUAL_HARD_KEY;

    static KeyEvent key(int action, int repeat, int flags) {
        return new KeyEvent(0, repeat * 50L, action, KeyEvent.KEYCODE_BACK, repeat, 0, -1, 0, SYSTEM_BACK | flags);
    }

    boolean sendKey(KeyEvent event) {
        return window.decorDispatchKeyEvent(event);
    }

    // One back, by the road this phone sends it on.
    void sendBack(Press press) {
        if (road == Road.KEY) {
            sendKey(key(KeyEvent.ACTION_DOWN, 0, 0));
            if (press == Press.HELD) {
                sendKey(key(KeyEvent.ACTION_DOWN, 1, 0));
                sendKey(key(KeyEvent.ACTION_DOWN, 2, KeyEvent.FLAG_LONG_PRESS));
                sendKey(key(KeyEvent.ACTION_DOWN, 3, 0));
            }
            sendKey(key(KeyEvent.ACTION_UP, 0, press == Press.CANCELLED ? KeyEvent.FLAG_CANCELED : 0));
        } else if (activity.getOnBackPressedDispatcher().hasEnabledCallbacks()) {
            // ComponentActivity has its callback with the system only while one of its own is enabled.
            activity.getOnBackPressedDispatcher().onBackPressed();
        } else {
            Probe.record("system back to home");
        }
    }

    String back() {
        return back(Press.TAP);
    }

    // What one back did, as a player sees it, once Chromium has finished what it began.
    String back(Press press) {
        chromium.drain();
        boolean inGame = page != null;
        boolean wasFullscreen = fullscreenShown();
        Probe.log.clear();
        sendBack(press);
        chromium.drain();
        List<String> seen = new ArrayList<>();
        if (wasFullscreen && !fullscreenShown() && page != null) seen.add("full-screen left");
        if (inGame && page == null) seen.add("menu");
        if (Probe.log.contains("activity finished") || Probe.log.contains("task moved to back")
                || Probe.log.contains("system back to home")) seen.add("app closed");
        return seen.isEmpty() ? "nothing" : String.join(" + ", seen);
    }

    // What a page closed after full-screen must not leave: a callback in the dispatcher
    // beyond React Native's own, or a full-screen client the activity still asks about back.
    List<String> leftBehind() {
        chromium.drain();
        List<String> left = new ArrayList<>();
        int reactNative = sdk >= 36 ? 1 : 0;
        int queued = DispatcherQueue.size(activity.getOnBackPressedDispatcher());
        if (queued != reactNative) left.add(queued + " dispatcher callbacks, not " + reactNative);
        if (RNCWebChromeClient.sFullscreenClient != null) left.add("a full-screen client");
        return left;
    }
}
