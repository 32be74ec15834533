package com.facebook.react.devsupport;

import com.facebook.react.devsupport.interfaces.DevSupportManager;

// What a release build has: no dev menu, no reload from keys.
public class ReleaseDevSupportManager implements DevSupportManager {
    @Override
    public boolean getKeyboardShortcutsEnabled() {
        return false;
    }

    @Override
    public void showDevOptionsDialog() {
    }

    @Override
    public void handleReloadJS() {
    }
}
