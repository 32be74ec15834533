package androidx.activity;

// How many callbacks a dispatcher holds now, which AndroidX does not say.
public final class DispatcherQueue {
    private DispatcherQueue() {
    }

    public static int size(OnBackPressedDispatcher dispatcher) {
        return dispatcher.onBackPressedCallbacks.size();
    }
}
