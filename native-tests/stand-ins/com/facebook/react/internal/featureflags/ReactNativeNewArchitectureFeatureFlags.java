package com.facebook.react.internal.featureflags;

// The app runs the new architecture: bridgeless, Fabric.
public final class ReactNativeNewArchitectureFeatureFlags {
    public static boolean enableBridgelessArchitecture() {
        return true;
    }

    public static boolean enableFabricRenderer() {
        return true;
    }
}
