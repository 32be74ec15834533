package com.facebook.react;

import android.content.Context;
import android.widget.FrameLayout;

public class ReactRootView extends FrameLayout {
    public ReactRootView(Context context) {
        super(context);
    }
}
