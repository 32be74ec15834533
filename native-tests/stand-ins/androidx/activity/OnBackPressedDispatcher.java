package androidx.activity;

import androidx.lifecycle.Lifecycle;
import androidx.lifecycle.LifecycleEventObserver;
import androidx.lifecycle.LifecycleOwner;
import java.util.ArrayDeque;
import java.util.Iterator;

// As AndroidX's: the enabled callback added last takes back, else the fallback. A callback
// added with a lifecycle owner is in the queue only while the owner is started: it leaves
// at ON_STOP and is added again, at the end, at every ON_START.
public final class OnBackPressedDispatcher {
    private final Runnable fallbackOnBackPressed;
    final ArrayDeque<OnBackPressedCallback> onBackPressedCallbacks = new ArrayDeque<>();

    public OnBackPressedDispatcher() {
        this(null);
    }

    public OnBackPressedDispatcher(Runnable fallbackOnBackPressed) {
        this.fallbackOnBackPressed = fallbackOnBackPressed;
    }

    public void addCallback(OnBackPressedCallback onBackPressedCallback) {
        addCancellableCallback(onBackPressedCallback);
    }

    public void addCallback(LifecycleOwner owner, OnBackPressedCallback onBackPressedCallback) {
        Lifecycle lifecycle = owner.getLifecycle();
        if (lifecycle.getCurrentState() == Lifecycle.State.DESTROYED) return;
        onBackPressedCallback.addCancellable(new LifecycleOnBackPressedCancellable(lifecycle, onBackPressedCallback));
    }

    Cancellable addCancellableCallback(OnBackPressedCallback onBackPressedCallback) {
        onBackPressedCallbacks.add(onBackPressedCallback);
        Cancellable cancellable = new Cancellable() {
            @Override
            public void cancel() {
                onBackPressedCallbacks.remove(onBackPressedCallback);
                onBackPressedCallback.removeCancellable(this);
            }
        };
        onBackPressedCallback.addCancellable(cancellable);
        return cancellable;
    }

    public boolean hasEnabledCallbacks() {
        for (OnBackPressedCallback callback : onBackPressedCallbacks) {
            if (callback.isEnabled()) return true;
        }
        return false;
    }

    public void onBackPressed() {
        for (Iterator<OnBackPressedCallback> it = onBackPressedCallbacks.descendingIterator(); it.hasNext(); ) {
            OnBackPressedCallback callback = it.next();
            if (callback.isEnabled()) {
                callback.handleOnBackPressed();
                return;
            }
        }
        if (fallbackOnBackPressed != null) fallbackOnBackPressed.run();
    }

    private final class LifecycleOnBackPressedCancellable implements LifecycleEventObserver, Cancellable {
        private final Lifecycle lifecycle;
        private final OnBackPressedCallback onBackPressedCallback;
        private Cancellable currentCancellable;

        LifecycleOnBackPressedCancellable(Lifecycle lifecycle, OnBackPressedCallback onBackPressedCallback) {
            this.lifecycle = lifecycle;
            this.onBackPressedCallback = onBackPressedCallback;
            lifecycle.addObserver(this);
        }

        @Override
        public void onStateChanged(LifecycleOwner source, Lifecycle.Event event) {
            if (event == Lifecycle.Event.ON_START) {
                currentCancellable = addCancellableCallback(onBackPressedCallback);
            } else if (event == Lifecycle.Event.ON_STOP) {
                if (currentCancellable != null) currentCancellable.cancel();
            } else if (event == Lifecycle.Event.ON_DESTROY) {
                cancel();
            }
        }

        @Override
        public void cancel() {
            lifecycle.removeObserver(this);
            onBackPressedCallback.removeCancellable(this);
            if (currentCancellable != null) currentCancellable.cancel();
            currentCancellable = null;
        }
    }
}
