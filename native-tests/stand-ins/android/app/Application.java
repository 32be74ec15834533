package android.app;

import android.content.ContextWrapper;
import android.os.Bundle;

public class Application extends ContextWrapper {
    public Application() {
        super(null);
    }

    public interface ActivityLifecycleCallbacks {
        default void onActivityPostCreated(Activity activity, Bundle savedInstanceState) {
        }

        default void onActivityPostStarted(Activity activity) {
        }

        default void onActivityPostResumed(Activity activity) {
        }

        default void onActivityPrePaused(Activity activity) {
        }

        default void onActivityPreStopped(Activity activity) {
        }

        default void onActivityPreDestroyed(Activity activity) {
        }
    }
}
