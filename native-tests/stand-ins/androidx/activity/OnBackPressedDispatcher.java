package androidx.activity;

import java.util.ArrayDeque;
import java.util.Iterator;

// Works as AndroidX's does: the enabled callback added last takes back, else the fallback.
public final class OnBackPressedDispatcher {
    private final Runnable fallbackOnBackPressed;
    private final ArrayDeque<OnBackPressedCallback> onBackPressedCallbacks = new ArrayDeque<>();

    public OnBackPressedDispatcher() {
        this(null);
    }

    public OnBackPressedDispatcher(Runnable fallbackOnBackPressed) {
        this.fallbackOnBackPressed = fallbackOnBackPressed;
    }

    public void addCallback(OnBackPressedCallback onBackPressedCallback) {
        onBackPressedCallbacks.add(onBackPressedCallback);
        onBackPressedCallback.cancellables.add(() -> onBackPressedCallbacks.remove(onBackPressedCallback));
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
}
