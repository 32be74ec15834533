package com.facebook.react;

import android.app.Activity;
import android.content.Intent;
import android.content.res.Configuration;
import android.os.Bundle;
import android.view.KeyEvent;
import com.facebook.react.bridge.ReactContext;
import com.facebook.react.interfaces.fabric.ReactSurface;
import com.facebook.react.modules.core.DefaultHardwareBackBtnHandler;

// ReactDelegate.kt on the new architecture (bridgeless): each call goes to the ReactHost.
public class ReactDelegate {
    private final Activity activity;
    private final ReactHost reactHost;

    public ReactDelegate(Activity activity, ReactHost reactHost, String appKey, Bundle launchOptions) {
        this.activity = activity;
        this.reactHost = reactHost;
    }

    @Deprecated
    public ReactDelegate(Activity activity, ReactNativeHost reactNativeHost, String appKey,
            Bundle launchOptions, boolean fabricEnabled) {
        throw new UnsupportedOperationException("the app runs bridgeless");
    }

    protected ReactRootView createRootView() {
        return null;
    }

    public ReactRootView getReactRootView() {
        return null;
    }

    public void setReactRootView(ReactRootView reactRootView) {
    }

    public void setReactSurface(ReactSurface reactSurface) {
    }

    public void loadApp(String appKey) {
    }

    public ReactInstanceManager getReactInstanceManager() {
        throw new RuntimeException("Stub!");
    }

    public void onHostResume() {
        reactHost.onHostResume(activity, (DefaultHardwareBackBtnHandler) activity);
    }

    public void onUserLeaveHint() {
    }

    public void onHostPause() {
        reactHost.onHostPause(activity);
    }

    public void onHostDestroy() {
        reactHost.onHostDestroy(activity);
    }

    public boolean onBackPressed() {
        return reactHost.onBackPressed();
    }

    public boolean onNewIntent(Intent intent) {
        return false;
    }

    public void onActivityResult(int requestCode, int resultCode, Intent data, boolean shouldForwardToReactInstance) {
    }

    public void onWindowFocusChanged(boolean hasFocus) {
    }

    public void onConfigurationChanged(Configuration newConfig) {
    }

    public boolean onKeyDown(int keyCode, KeyEvent event) {
        return false;
    }

    public boolean onKeyLongPress(int keyCode) {
        return false;
    }

    public boolean shouldShowDevMenuOrReload(int keyCode, KeyEvent event) {
        return false;
    }

    public ReactContext getCurrentReactContext() {
        return null;
    }
}
