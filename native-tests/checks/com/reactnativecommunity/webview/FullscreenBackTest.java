package com.reactnativecommunity.webview;

import static org.junit.jupiter.api.Assertions.assertEquals;
import static org.junit.jupiter.api.Assertions.assertFalse;
import static org.junit.jupiter.api.Assertions.assertNotSame;
import static org.junit.jupiter.api.Assertions.assertThrows;
import static org.junit.jupiter.api.Assertions.assertTrue;

import android.view.KeyEvent;
import android.view.MotionEvent;
import android.view.Window;
import java.util.ArrayList;
import java.util.List;
import java.util.stream.Stream;
import korvalu.probe.Probe;
import org.junit.jupiter.api.BeforeEach;
import org.junit.jupiter.api.DisplayName;
import org.junit.jupiter.api.Test;
import org.junit.jupiter.params.ParameterizedTest;
import org.junit.jupiter.params.provider.MethodSource;

// Back on the game page, through the generated MainActivity, React Native's real activity
// and the library's real Kotlin client.
@DisplayName("back on the game page")
class FullscreenBackTest {
    @BeforeEach
    void clearProbe() {
        Probe.log.clear();
    }

    // Key events: predictive back off (the app's choice), and every Android up to 12 whatever
    // the manifest says. Predictive: the dispatcher, on Android 13 and later with it on; on
    // 14 it shows why it stays off: before Android 16 React Native adds no callback of its
    // own, so back never reaches JavaScript and the game page cannot return to the menu.
    record Platform(Phone.Road road, int sdk) {
        boolean backReachesJavaScript() {
            return road == Phone.Road.KEY || sdk >= 36;
        }
    }

    static final List<Platform> PLATFORMS = List.of(
            new Platform(Phone.Road.KEY, 24), new Platform(Phone.Road.KEY, 36),
            new Platform(Phone.Road.PREDICTIVE, 34), new Platform(Phone.Road.PREDICTIVE, 36));

    record BackCase(Platform platform, boolean fullscreen, boolean homeAndReturn, boolean chromiumFocused,
            boolean clientRebuilt, Phone.Wrapper wrapper, Phone.Press press) {
        // What the player sees at each back. A cancelled press does nothing; a client rebuilt
        // while full-screen takes full-screen down with it; Home, Chromium's focus and any
        // wrapper on the window change nothing.
        List<String> expected() {
            List<String> backs = new ArrayList<>();
            if (press == Phone.Press.CANCELLED) backs.add("nothing");
            if (fullscreen && !clientRebuilt) backs.add("full-screen left");
            backs.add(platform.backReachesJavaScript() ? "menu" : "app closed");
            while (backs.size() < presses()) backs.add("app closed");
            return backs;
        }

        int presses() {
            return press == Phone.Press.CANCELLED ? 3 : 2;
        }

        @Override
        public String toString() {
            List<String> parts = new ArrayList<>();
            parts.add((platform.road == Phone.Road.KEY ? "key events" : "predictive back") + " on API " + platform.sdk);
            parts.add(fullscreen ? "full-screen" : "no full-screen");
            if (homeAndReturn) parts.add("after Home and return");
            if (fullscreen) parts.add(chromiumFocused ? "Chromium's view focused" : "Chromium's view unfocused");
            if (clientRebuilt) parts.add("client rebuilt");
            if (wrapper != Phone.Wrapper.NONE) parts.add(wrapper == Phone.Wrapper.OVER
                    ? "a wrapper set over the window's callback" : "the development menu's wrapper");
            if (press != Phone.Press.TAP) parts.add(press == Phone.Press.HELD ? "back held" : "first press cancelled");
            return String.join(", ", parts);
        }
    }

    static Stream<BackCase> cases() {
        List<BackCase> cases = new ArrayList<>();
        for (Platform platform : PLATFORMS)
            for (boolean fullscreen : new boolean[] {false, true})
                for (boolean home : new boolean[] {false, true})
                    // Without full-screen there is no Chromium view to focus and nothing to rebuild.
                    for (boolean focused : fullscreen ? new boolean[] {false, true} : new boolean[] {false})
                        for (boolean rebuilt : fullscreen ? new boolean[] {false, true} : new boolean[] {false})
                            for (Phone.Wrapper wrapper : Phone.Wrapper.values())
                                // A predictive gesture is no key: it has no repeats and no cancelled UP.
                                for (Phone.Press press : platform.road == Phone.Road.KEY
                                        ? Phone.Press.values() : new Phone.Press[] {Phone.Press.TAP})
                                    cases.add(new BackCase(platform, fullscreen, home, focused, rebuilt, wrapper, press));
        return cases.stream();
    }

    @ParameterizedTest(name = "{0}")
    @MethodSource("cases")
    @DisplayName("backs, one case per platform, page state and press")
    void backs(BackCase c) {
        Phone phone = new Phone(c.platform.road, c.platform.sdk, c.wrapper);
        phone.openGame();
        if (c.fullscreen) phone.enterFullscreen(c.chromiumFocused);
        if (c.homeAndReturn) phone.homeAndReturn();
        if (c.clientRebuilt) phone.manager.setHasOnOpenWindowEvent(phone.page, true);
        List<String> backs = new ArrayList<>();
        backs.add(phone.back(c.press));
        while (backs.size() < c.presses()) backs.add(phone.back());
        assertEquals(c.expected(), backs);
        assertEquals(List.of(), phone.seenWhileFullscreen, "back reached them while full-screen");
        assertEquals(List.of(), phone.leftBehind(), "left behind");
        assertEquals(c.fullscreen ? 1 : 0, phone.chromium.fullscreenEnds.size(), "full-screen ends Chromium saw");
    }

    @Test
    @DisplayName("full-screen left by the page itself: one back returns to the menu")
    void leftByThePage() {
        Phone phone = new Phone(Phone.Road.KEY, 36);
        phone.openGame();
        phone.enterFullscreen(false);
        phone.chromium.pageExitsFullscreen();
        assertEquals(List.of(), phone.leftBehind());
        assertEquals("menu", phone.back());
    }

    @Test
    @DisplayName("a back after full-screen ended unheard goes on to the menu")
    void endedUnheard() {
        for (Phone.Road road : Phone.Road.values()) {
            Phone phone = new Phone(road, 36);
            phone.openGame();
            phone.enterFullscreen(false);
            phone.client().mVideoView = null;
            assertEquals("menu", phone.back(), road.toString());
            assertEquals(List.of(), phone.leftBehind(), road.toString());
        }
    }

    @Test
    @DisplayName("full-screen entered twice is left with one back")
    void enteredTwice() {
        for (Phone.Road road : Phone.Road.values()) {
            Phone phone = new Phone(road, 36);
            phone.openGame();
            phone.enterFullscreen(false);
            phone.chromium.pageExitsFullscreen();
            phone.enterFullscreen(false);
            assertEquals(List.of("full-screen left", "menu"), List.of(phone.back(), phone.back()), road.toString());
        }
    }

    @Test
    @DisplayName("a back press held across the end of full-screen: its UP is taken too, no orphan reaches the activity")
    void pressAcrossTheEnd() {
        Phone phone = new Phone(Phone.Road.KEY, 36);
        phone.openGame();
        phone.enterFullscreen(false);
        assertTrue(phone.sendKey(Phone.key(KeyEvent.ACTION_DOWN, 0, 0)), "DOWN not taken");
        phone.chromium.pageExitsFullscreen();
        assertTrue(phone.sendKey(Phone.key(KeyEvent.ACTION_DOWN, 1, 0)), "repeat not taken");
        assertTrue(phone.sendKey(Phone.key(KeyEvent.ACTION_UP, 0, 0)), "UP not taken");
        assertTrue(phone.page != null && !phone.activity.isFinishing(), "the UP went on: " + Probe.log);
        assertEquals("menu", phone.back());
    }

    @Test
    @DisplayName("a web view destroyed while full-screen leaves nothing registered")
    void destroyedWhileFullscreen() {
        Phone phone = new Phone(Phone.Road.KEY, 36);
        phone.openGame();
        phone.enterFullscreen(false);
        phone.closeGame();
        assertEquals(List.of(), phone.leftBehind());
        assertFalse(phone.fullscreenShown(), "the element's view stayed on screen");
    }

    @Test
    @DisplayName("a client rebuilt while full-screen leaves full-screen and nothing registered")
    void rebuiltWhileFullscreen() {
        Phone phone = new Phone(Phone.Road.PREDICTIVE, 36);
        phone.openGame();
        phone.enterFullscreen(false);
        RNCWebChromeClient old = phone.client();
        phone.manager.setAllowsFullscreenVideo(phone.page, true);
        assertNotSame(old, phone.client(), "the client was not rebuilt");
        assertFalse(phone.fullscreenShown(), "the old client's view stayed on screen");
        assertEquals(List.of(), phone.leftBehind());
        assertEquals(1, phone.chromium.fullscreenEnds.size(), "Chromium not told full-screen ended");
    }

    @Test
    @DisplayName("an exception while leaving full-screen does not keep the callbacks")
    void exceptionWhileLeaving() {
        Phone phone = new Phone(Phone.Road.KEY, 36);
        phone.openGame();
        phone.enterFullscreen(false);
        // The activity is gone when the view is dropped: the client cannot find its root view.
        phone.currentActivity = null;
        assertThrows(RuntimeException.class, phone::closeGame);
        assertEquals(List.of(), phone.leftBehind());
    }

    @Test
    @DisplayName("other keys and touches pass through while full-screen, to the activity and through any wrapper")
    void otherKeysPass() {
        Phone phone = new Phone(Phone.Road.KEY, 36, Phone.Wrapper.DEVELOPMENT_MENU);
        phone.openGame();
        phone.enterFullscreen(false);
        Window.Callback callback = phone.window.getCallback();
        Probe.log.clear();
        assertFalse(callback.dispatchKeyEvent(new KeyEvent(KeyEvent.ACTION_DOWN, KeyEvent.KEYCODE_ENTER)), "enter was taken");
        callback.dispatchTouchEvent(MotionEvent.obtain(0, 0, MotionEvent.ACTION_DOWN, 0, 0, 0));
        assertEquals(List.of("Activity.dispatchTouchEvent"), Probe.log);
        assertTrue(phone.fullscreenShown(), "full-screen left by a key other than back");
    }
}
