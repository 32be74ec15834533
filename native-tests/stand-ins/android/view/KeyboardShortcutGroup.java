package android.view;

public final class KeyboardShortcutGroup {
    public KeyboardShortcutGroup(CharSequence label) {
    }
}
