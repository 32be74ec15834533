package com.facebook.react;

public interface ReactApplication {
    ReactNativeHost getReactNativeHost();

    ReactHost getReactHost();
}
