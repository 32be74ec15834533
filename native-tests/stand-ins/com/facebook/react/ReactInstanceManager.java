package com.facebook.react;

import android.app.Activity;
import android.content.Context;
import android.content.Intent;
import android.content.res.Configuration;
import com.facebook.react.bridge.ReactContext;
import com.facebook.react.common.LifecycleState;
import com.facebook.react.devsupport.interfaces.DevSupportManager;
import com.facebook.react.modules.core.DefaultHardwareBackBtnHandler;

// The bridge's instance manager: the app runs bridgeless and never makes one.
public class ReactInstanceManager {
    public LifecycleState getLifecycleState() {
        throw new RuntimeException("Stub!");
    }

    public DevSupportManager getDevSupportManager() {
        throw new RuntimeException("Stub!");
    }

    public ReactContext getCurrentReactContext() {
        throw new RuntimeException("Stub!");
    }

    public void onHostResume(Activity activity, DefaultHardwareBackBtnHandler defaultBackButtonImpl) {
        throw new RuntimeException("Stub!");
    }

    public void onUserLeaveHint(Activity activity) {
        throw new RuntimeException("Stub!");
    }

    public void onHostPause(Activity activity) {
        throw new RuntimeException("Stub!");
    }

    public void onHostDestroy(Activity activity) {
        throw new RuntimeException("Stub!");
    }

    public void onBackPressed() {
        throw new RuntimeException("Stub!");
    }

    public void onNewIntent(Intent intent) {
        throw new RuntimeException("Stub!");
    }

    public void onActivityResult(Activity activity, int requestCode, int resultCode, Intent data) {
        throw new RuntimeException("Stub!");
    }

    public void onWindowFocusChange(boolean hasFocus) {
        throw new RuntimeException("Stub!");
    }

    public void onConfigurationChanged(Context updatedContext, Configuration newConfig) {
        throw new RuntimeException("Stub!");
    }

    public void showDevOptionsDialog() {
        throw new RuntimeException("Stub!");
    }

    public void recreateReactContextInBackground() {
        throw new RuntimeException("Stub!");
    }
}
