package com.facebook.react.bridge;

import android.app.Activity;
import android.content.Context;
import android.content.ContextWrapper;
import androidx.annotation.Nullable;
import java.util.concurrent.CopyOnWriteArraySet;

public abstract class ReactContext extends ContextWrapper {
    private final CopyOnWriteArraySet<LifecycleEventListener> mLifecycleEventListeners =
            new CopyOnWriteArraySet<>();

    public ReactContext(Context base) {
        super(base);
    }

    public abstract <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface);

    public void addLifecycleEventListener(final LifecycleEventListener listener) {
        mLifecycleEventListeners.add(listener);
    }

    public void removeLifecycleEventListener(LifecycleEventListener listener) {
        mLifecycleEventListeners.remove(listener);
    }

    public @Nullable Activity getCurrentActivity() {
        throw new RuntimeException("Stub!");
    }

    public void onHostResume(@Nullable Activity activity) {
        for (LifecycleEventListener listener : mLifecycleEventListeners) listener.onHostResume();
    }

    public void onHostPause() {
        for (LifecycleEventListener listener : mLifecycleEventListeners) listener.onHostPause();
    }

    public void onHostDestroy() {
        for (LifecycleEventListener listener : mLifecycleEventListeners) listener.onHostDestroy();
    }
}
