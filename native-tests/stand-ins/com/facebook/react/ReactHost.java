package com.facebook.react;

import android.app.Activity;
import android.content.Context;
import android.content.Intent;
import android.os.Bundle;
import com.facebook.react.bridge.ReactContext;
import com.facebook.react.common.LifecycleState;
import com.facebook.react.devsupport.interfaces.DevSupportManager;
import com.facebook.react.interfaces.fabric.ReactSurface;
import com.facebook.react.modules.core.DefaultHardwareBackBtnHandler;

// ReactHost.kt, as Java sees it; what the activity's back road does not use does nothing.
public interface ReactHost {
    LifecycleState getLifecycleState();

    boolean onBackPressed();

    void onHostResume(Activity activity, DefaultHardwareBackBtnHandler defaultBackButtonImpl);

    void onHostPause(Activity activity);

    void onHostDestroy(Activity activity);

    default DevSupportManager getDevSupportManager() {
        return null;
    }

    default ReactContext getCurrentReactContext() {
        return null;
    }

    default void onHostLeaveHint(Activity activity) {
    }

    default void onActivityResult(Activity activity, int requestCode, int resultCode, Intent data) {
    }

    default void onWindowFocusChange(boolean hasFocus) {
    }

    default void onNewIntent(Intent intent) {
    }

    default void onConfigurationChanged(Context context) {
    }

    default ReactSurface createSurface(Context context, String moduleName, Bundle initialProps) {
        return null;
    }

    default Object reload(String reason) {
        return null;
    }
}
