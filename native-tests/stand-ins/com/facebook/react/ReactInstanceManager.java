package com.facebook.react;

import com.facebook.react.common.LifecycleState;

public class ReactInstanceManager {
    public LifecycleState getLifecycleState() {
        throw new RuntimeException("Stub!");
    }
}
