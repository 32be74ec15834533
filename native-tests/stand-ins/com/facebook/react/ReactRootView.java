package com.facebook.react;

import android.content.Context;
import android.os.Bundle;
import android.widget.FrameLayout;

public class ReactRootView extends FrameLayout {
    public ReactRootView(Context context) {
        super(context);
    }

    public void setIsFabric(boolean isFabric) {
        throw new RuntimeException("Stub!");
    }

    public void startReactApplication(ReactInstanceManager reactInstanceManager, String moduleName,
            Bundle initialProperties) {
        throw new RuntimeException("Stub!");
    }

    public void unmountReactApplication() {
        throw new RuntimeException("Stub!");
    }
}
