package com.facebook.react.interfaces.fabric;

import android.view.ViewGroup;

public interface ReactSurface {
    ViewGroup getView();

    Object start();

    Object stop();
}
