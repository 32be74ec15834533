package com.facebook.react;

import android.app.Activity;
import com.facebook.react.common.LifecycleState;
import com.facebook.react.modules.core.DefaultHardwareBackBtnHandler;

// ReactHost.kt, the part the activity's path uses.
public interface ReactHost {
    LifecycleState getLifecycleState();

    boolean onBackPressed();

    void onHostResume(Activity activity, DefaultHardwareBackBtnHandler defaultBackButtonHandler);

    void onHostPause(Activity activity);

    void onHostDestroy(Activity activity);
}
