package com.facebook.react;

public abstract class ReactNativeHost {
    public boolean hasInstance() {
        return false;
    }

    public ReactInstanceManager getReactInstanceManager() {
        throw new RuntimeException("Stub!");
    }

    public abstract boolean getUseDeveloperSupport();
}
