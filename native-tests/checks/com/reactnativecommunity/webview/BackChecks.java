package com.reactnativecommunity.webview;

import static com.reactnativecommunity.webview.NamedChecks.expect;

import android.view.KeyEvent;
import android.view.MotionEvent;
import android.view.Window;
import java.lang.reflect.Proxy;
import java.util.ArrayList;
import java.util.List;
import korvalu.probe.Probe;

// Back on the game page, through the library's real Kotlin client and React Native's real
// activity. Each argument is one case, "road,sdk,fullscreen,homeAndReturn,chromiumTakesBack,rebuilt";
// it prints "case<TAB>arguments<TAB>first back<TAB>second back<TAB>left behind", then one
// "check<TAB>name<TAB>ok or reason" line per named check.
public final class BackChecks {
    // What a page closed after full-screen must not leave: a callback in the dispatcher
    // beyond React Native's own, or our wrapper in the window.
    static List<String> leftBehind(Phone phone) {
        List<String> left = new ArrayList<>();
        int reactNative = phone.sdk >= 36 ? 1 : 0;
        int queued = phone.activity.getOnBackPressedDispatcher().korvaluQueued();
        if (queued != reactNative) left.add(queued + " dispatcher callbacks, not " + reactNative);
        if (Proxy.isProxyClass(phone.window.getCallback().getClass())) left.add("a window callback wrapper");
        return left;
    }

    static String runCase(String caseArguments) {
        String[] p = caseArguments.split(",");
        Phone phone = new Phone(Phone.Road.valueOf(p[0]), Integer.parseInt(p[1]));
        boolean fullscreen = Boolean.parseBoolean(p[2]);
        phone.openGame();
        if (fullscreen) phone.enterFullscreen(Boolean.parseBoolean(p[4]));
        if (Boolean.parseBoolean(p[3])) phone.homeAndReturn();
        if (Boolean.parseBoolean(p[5])) phone.manager.setHasOnOpenWindowEvent(phone.page, true);
        String first = phone.back();
        String second = phone.back();
        List<String> left = leftBehind(phone);
        if (phone.chromiumFullscreenEnds.size() != (fullscreen ? 1 : 0)) {
            left.add("Chromium told of " + phone.chromiumFullscreenEnds.size() + " full-screen ends");
        }
        return first + "\t" + second + "\t" + String.join("; ", left);
    }

    private static final NamedChecks checks = new NamedChecks();

    static {
        checks.add("full-screen left by the page itself: one back returns to the menu", () -> {
            Phone phone = new Phone(Phone.Road.KEY, 36);
            phone.openGame();
            phone.enterFullscreen(false);
            phone.client().onHideCustomView();
            expect(leftBehind(phone).isEmpty(), "left behind: " + leftBehind(phone));
            String back = phone.back();
            expect(back.equals("menu"), "back: " + back);
        });

        checks.add("a back after full-screen ended unheard goes on to the menu", () -> {
            for (Phone.Road road : Phone.Road.values()) {
                Phone phone = new Phone(road, 36);
                phone.openGame();
                phone.enterFullscreen(false);
                phone.client().mVideoView = null;
                String back = phone.back();
                expect(back.equals("menu"), road + " back: " + back);
                expect(leftBehind(phone).isEmpty(), road + " left behind: " + leftBehind(phone));
            }
        });

        checks.add("full-screen entered twice is left with one back", () -> {
            for (Phone.Road road : Phone.Road.values()) {
                Phone phone = new Phone(road, 36);
                phone.openGame();
                phone.enterFullscreen(false);
                phone.client().onHideCustomView();
                phone.enterFullscreen(false);
                String backs = phone.back() + ", " + phone.back();
                expect(backs.equals("full-screen left, menu"), road + " backs: " + backs);
            }
        });

        checks.add("a web view destroyed while full-screen leaves nothing registered", () -> {
            Phone phone = new Phone(Phone.Road.KEY, 36);
            phone.openGame();
            phone.enterFullscreen(false);
            phone.closeGame();
            expect(leftBehind(phone).isEmpty(), "left behind: " + leftBehind(phone));
            expect(!phone.fullscreenShown(), "the element's view stayed on screen");
        });

        checks.add("a client rebuilt while full-screen leaves full-screen and nothing registered", () -> {
            Phone phone = new Phone(Phone.Road.PREDICTIVE, 36);
            phone.openGame();
            phone.enterFullscreen(false);
            RNCWebChromeClient old = phone.client();
            phone.manager.setAllowsFullscreenVideo(phone.page, true);
            expect(phone.client() != old, "the client was not rebuilt");
            expect(!phone.fullscreenShown(), "the old client's view stayed on screen");
            expect(phone.chromiumFullscreenEnds.size() == 1, "Chromium not told full-screen ended");
            expect(leftBehind(phone).isEmpty(), "left behind: " + leftBehind(phone));
        });

        checks.add("an exception while leaving full-screen does not keep the callbacks", () -> {
            Phone phone = new Phone(Phone.Road.KEY, 36);
            phone.openGame();
            phone.enterFullscreen(false);
            // The activity is gone when the view is dropped: the client cannot find its root view.
            phone.currentActivity = null;
            Throwable thrown = null;
            try {
                phone.closeGame();
            } catch (RuntimeException e) {
                thrown = e;
            }
            expect(thrown != null, "leaving full-screen threw nothing: this check no longer shows anything");
            expect(leftBehind(phone).isEmpty(), "left behind: " + leftBehind(phone));
        });

        checks.add("other keys and touches pass through while full-screen", () -> {
            Phone phone = new Phone(Phone.Road.KEY, 36);
            phone.openGame();
            phone.enterFullscreen(false);
            Window.Callback callback = phone.window.getCallback();
            Probe.log.clear();
            expect(!callback.dispatchKeyEvent(new KeyEvent(KeyEvent.ACTION_DOWN, KeyEvent.KEYCODE_ENTER)), "enter was taken");
            callback.dispatchTouchEvent(new MotionEvent());
            expect(Probe.log.equals(List.of("Activity.dispatchTouchEvent")), "did: " + Probe.log);
            expect(phone.fullscreenShown(), "full-screen left by a key other than back");
        });

        checks.add("a window callback set over ours since stays, and back goes on to the menu", () -> {
            Phone phone = new Phone(Phone.Road.KEY, 36);
            phone.openGame();
            phone.enterFullscreen(false);
            Window.Callback below = phone.window.getCallback();
            Window.Callback over = (Window.Callback) Proxy.newProxyInstance(
                    Window.Callback.class.getClassLoader(), new Class<?>[] {Window.Callback.class},
                    (self, method, args) -> method.invoke(below, args));
            phone.window.setCallback(over);
            String backs = phone.back() + ", " + phone.back();
            expect(backs.equals("full-screen left, menu"), "backs: " + backs);
            expect(phone.window.getCallback() == over, "the other callback was dropped");
        });
    }

    public static void main(String[] args) {
        for (String caseArguments : args) {
            String outcome;
            try {
                outcome = runCase(caseArguments);
            } catch (Throwable e) {
                outcome = "threw " + e + "\t\t";
            }
            System.out.println("case\t" + caseArguments + "\t" + outcome.replace('\n', ' '));
        }
        checks.runAll("check\t");
    }
}
