package android.app;

import android.content.Context;
import android.view.Window;

// What the system does to an activity, which the platform keeps to itself: attaching it to
// its window and taking it through its lifecycle.
public final class ActivityDriver {
    private ActivityDriver() {
    }

    public static void launch(Activity activity, Context base, Application application, Window window) {
        activity.attach(base, application, window);
        activity.performCreate(null);
        activity.performStart();
        activity.performResume();
    }

    public static void home(Activity activity) {
        activity.performPause();
        activity.performStop();
    }

    public static void back(Activity activity) {
        activity.performStart();
        activity.performResume();
    }
}
