package com.facebook.react.bridge;

import android.content.Context;

public abstract class ReactApplicationContext extends ReactContext {
    public ReactApplicationContext(Context context) {
        super(context);
    }

    public <T extends NativeModule> T getNativeModule(Class<T> nativeModuleInterface) {
        return null;
    }
}
