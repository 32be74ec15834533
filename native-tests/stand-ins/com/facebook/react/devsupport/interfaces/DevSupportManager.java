package com.facebook.react.devsupport.interfaces;

public interface DevSupportManager {
    boolean getKeyboardShortcutsEnabled();

    void showDevOptionsDialog();

    void handleReloadJS();
}
