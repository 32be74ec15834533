package androidx.activity;

import android.app.Activity;
import android.app.Application;
import android.os.Bundle;
import androidx.lifecycle.Lifecycle;
import androidx.lifecycle.LifecycleOwner;
import androidx.lifecycle.LifecycleRegistry;

// As AndroidX's: the lifecycle moves after onCreate/onStart/onResume and before
// onPause/onStop/onDestroy; onBackPressed() asks the dispatcher, whose fallback is the
// platform's own back.
public class ComponentActivity extends Activity implements LifecycleOwner, OnBackPressedDispatcherOwner {
    private final LifecycleRegistry lifecycleRegistry = new LifecycleRegistry(this);
    private final OnBackPressedDispatcher onBackPressedDispatcher =
            new OnBackPressedDispatcher(() -> ComponentActivity.super.onBackPressed());

    public ComponentActivity() {
        registerActivityLifecycleCallbacks(new Application.ActivityLifecycleCallbacks() {
            @Override
            public void onActivityPostCreated(Activity activity, Bundle savedInstanceState) {
                lifecycleRegistry.handleLifecycleEvent(Lifecycle.Event.ON_CREATE);
            }

            @Override
            public void onActivityPostStarted(Activity activity) {
                lifecycleRegistry.handleLifecycleEvent(Lifecycle.Event.ON_START);
            }

            @Override
            public void onActivityPostResumed(Activity activity) {
                lifecycleRegistry.handleLifecycleEvent(Lifecycle.Event.ON_RESUME);
            }

            @Override
            public void onActivityPrePaused(Activity activity) {
                lifecycleRegistry.handleLifecycleEvent(Lifecycle.Event.ON_PAUSE);
            }

            @Override
            public void onActivityPreStopped(Activity activity) {
                lifecycleRegistry.handleLifecycleEvent(Lifecycle.Event.ON_STOP);
            }

            @Override
            public void onActivityPreDestroyed(Activity activity) {
                lifecycleRegistry.handleLifecycleEvent(Lifecycle.Event.ON_DESTROY);
            }
        });
    }

    @Override
    public Lifecycle getLifecycle() {
        return lifecycleRegistry;
    }

    @Override
    public final OnBackPressedDispatcher getOnBackPressedDispatcher() {
        return onBackPressedDispatcher;
    }

    @Override
    @Deprecated
    public void onBackPressed() {
        onBackPressedDispatcher.onBackPressed();
    }
}
