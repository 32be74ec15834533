package androidx.activity;

import java.util.concurrent.CopyOnWriteArrayList;

public abstract class OnBackPressedCallback {
    private boolean enabled;
    private final CopyOnWriteArrayList<Cancellable> cancellables = new CopyOnWriteArrayList<>();

    public OnBackPressedCallback(boolean enabled) {
        this.enabled = enabled;
    }

    public final boolean isEnabled() {
        return enabled;
    }

    public final void setEnabled(boolean enabled) {
        this.enabled = enabled;
    }

    public final void remove() {
        for (Cancellable cancellable : cancellables) {
            cancellable.cancel();
        }
    }

    public abstract void handleOnBackPressed();

    final void addCancellable(Cancellable cancellable) {
        cancellables.add(cancellable);
    }

    final void removeCancellable(Cancellable cancellable) {
        cancellables.remove(cancellable);
    }
}
