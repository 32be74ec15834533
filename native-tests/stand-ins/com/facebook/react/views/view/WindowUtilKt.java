package com.facebook.react.views.view;

import android.view.Window;

// WindowUtil.kt, as Java sees it.
public final class WindowUtilKt {
    public static boolean isEdgeToEdgeFeatureFlagOn() {
        return true;
    }

    public static void enableEdgeToEdge(Window window) {
    }
}
