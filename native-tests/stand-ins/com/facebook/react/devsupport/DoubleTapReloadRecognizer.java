package com.facebook.react.devsupport;

import android.view.View;

public class DoubleTapReloadRecognizer {
    public boolean didDoubleTapR(int keyCode, View view) {
        return false;
    }
}
