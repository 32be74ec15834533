package android.content;

import android.content.pm.ApplicationInfo;

public abstract class Context {
    public ApplicationInfo getApplicationInfo() {
        throw new RuntimeException("Stub!");
    }
}
