package android.app;

import android.content.Intent;
import android.content.res.Configuration;
import android.os.Bundle;
import android.view.ContextThemeWrapper;
import android.view.KeyEvent;
import android.view.ActionMode;
import android.view.Menu;
import android.view.MenuItem;
import android.view.MotionEvent;
import android.view.SearchEvent;
import android.view.View;
import android.view.Window;
import android.view.WindowManager;
import android.view.accessibility.AccessibilityEvent;
import java.util.ArrayList;
import java.util.List;
import korvalu.probe.Probe;

// Key events and back as the platform's Activity handles them: the window's callback gets
// a key, hands it to the focused view, and else to onKeyDown/onKeyUp, where a tracked back
// up calls onBackPressed(), whose default finishes the activity.
public class Activity extends ContextThemeWrapper implements Window.Callback, KeyEvent.Callback {
    private Window mWindow;
    private Application mApplication;
    private int mRequestedOrientation = -1;
    private boolean mFinished;
    private final List<Application.ActivityLifecycleCallbacks> mLifecycleCallbacks = new ArrayList<>();

    public Activity() {
    }

    // What the platform's hidden attach gives the activity: its context, application and window.
    final void attach(android.content.Context base, Application application, Window window) {
        attachBaseContext(base);
        mApplication = application;
        mWindow = window;
        window.setCallback(this);
    }

    public final Application getApplication() {
        return mApplication;
    }

    public Window getWindow() {
        return mWindow;
    }

    public <T extends View> T findViewById(int id) {
        return getWindow().getDecorView().findViewById(id);
    }

    public void setContentView(View view) {
    }

    public View getCurrentFocus() {
        return null;
    }

    public int getRequestedOrientation() {
        return mRequestedOrientation;
    }

    public void setRequestedOrientation(int requestedOrientation) {
        mRequestedOrientation = requestedOrientation;
    }

    public void registerActivityLifecycleCallbacks(Application.ActivityLifecycleCallbacks callback) {
        mLifecycleCallbacks.add(callback);
    }

    protected void onCreate(Bundle savedInstanceState) {
    }

    protected void onStart() {
    }

    protected void onResume() {
    }

    protected void onPause() {
    }

    protected void onStop() {
    }

    protected void onDestroy() {
    }

    // The platform's hidden perform* steps, with the post/pre callbacks AndroidX moves its lifecycle on.
    final void performCreate(Bundle state) {
        onCreate(state);
        for (Application.ActivityLifecycleCallbacks c : mLifecycleCallbacks) c.onActivityPostCreated(this, state);
    }

    final void performStart() {
        onStart();
        for (Application.ActivityLifecycleCallbacks c : mLifecycleCallbacks) c.onActivityPostStarted(this);
    }

    final void performResume() {
        onResume();
        for (Application.ActivityLifecycleCallbacks c : mLifecycleCallbacks) c.onActivityPostResumed(this);
    }

    final void performPause() {
        for (Application.ActivityLifecycleCallbacks c : mLifecycleCallbacks) c.onActivityPrePaused(this);
        onPause();
    }

    final void performStop() {
        for (Application.ActivityLifecycleCallbacks c : mLifecycleCallbacks) c.onActivityPreStopped(this);
        onStop();
    }

    final void performDestroy() {
        for (Application.ActivityLifecycleCallbacks c : mLifecycleCallbacks) c.onActivityPreDestroyed(this);
        onDestroy();
    }

    public void onActivityResult(int requestCode, int resultCode, Intent data) {
    }

    protected void onNewIntent(Intent intent) {
    }

    protected void onUserLeaveHint() {
    }

    public void onRequestPermissionsResult(int requestCode, String[] permissions, int[] grantResults) {
    }

    public final void requestPermissions(String[] permissions, int requestCode) {
    }

    public void onConfigurationChanged(Configuration newConfig) {
    }

    @Override
    public boolean dispatchKeyEvent(KeyEvent event) {
        if (getWindow().superDispatchKeyEvent(event)) {
            return true;
        }
        return event.dispatch(this, getWindow().getDecorView().getKeyDispatcherState(), this);
    }

    @Override
    public boolean dispatchKeyShortcutEvent(KeyEvent event) {
        return false;
    }

    @Override
    public boolean dispatchTouchEvent(MotionEvent event) {
        Probe.record("Activity.dispatchTouchEvent");
        return false;
    }

    @Override
    public boolean dispatchTrackballEvent(MotionEvent event) {
        return false;
    }

    @Override
    public boolean dispatchGenericMotionEvent(MotionEvent event) {
        return false;
    }

    @Override
    public boolean dispatchPopulateAccessibilityEvent(AccessibilityEvent event) {
        return false;
    }

    @Override
    public View onCreatePanelView(int featureId) {
        return null;
    }

    @Override
    public boolean onCreatePanelMenu(int featureId, Menu menu) {
        return false;
    }

    @Override
    public boolean onPreparePanel(int featureId, View view, Menu menu) {
        return false;
    }

    @Override
    public boolean onMenuOpened(int featureId, Menu menu) {
        return false;
    }

    @Override
    public boolean onMenuItemSelected(int featureId, MenuItem item) {
        return false;
    }

    @Override
    public void onWindowAttributesChanged(WindowManager.LayoutParams params) {
    }

    @Override
    public void onPanelClosed(int featureId, Menu menu) {
    }

    @Override
    public boolean onSearchRequested() {
        return false;
    }

    @Override
    public boolean onSearchRequested(SearchEvent searchEvent) {
        return onSearchRequested();
    }

    @Override
    public ActionMode onWindowStartingActionMode(ActionMode.Callback callback) {
        return null;
    }

    @Override
    public ActionMode onWindowStartingActionMode(ActionMode.Callback callback, int type) {
        return null;
    }

    @Override
    public void onActionModeStarted(ActionMode mode) {
    }

    @Override
    public void onActionModeFinished(ActionMode mode) {
    }

    @Override
    public void onWindowFocusChanged(boolean hasFocus) {
    }

    @Override
    public void onContentChanged() {
    }

    @Override
    public void onAttachedToWindow() {
    }

    @Override
    public void onDetachedFromWindow() {
    }

    @Override
    public boolean onKeyDown(int keyCode, KeyEvent event) {
        if (keyCode == KeyEvent.KEYCODE_BACK) {
            event.startTracking();
            return true;
        }
        return false;
    }

    @Override
    public boolean onKeyLongPress(int keyCode, KeyEvent event) {
        return false;
    }

    @Override
    public boolean onKeyUp(int keyCode, KeyEvent event) {
        if (keyCode == KeyEvent.KEYCODE_BACK && event.isTracking() && !event.isCanceled()) {
            onBackPressed();
            return true;
        }
        return false;
    }

    @Override
    public boolean onKeyMultiple(int keyCode, int repeatCount, KeyEvent event) {
        return false;
    }

    @Deprecated
    public void onBackPressed() {
        finish();
    }

    public void finish() {
        mFinished = true;
        Probe.record("activity finished");
    }

    // A root activity goes to the background with its task, and is not finished.
    public boolean moveTaskToBack(boolean nonRoot) {
        Probe.record("task moved to back");
        return true;
    }

    public boolean isFinishing() {
        return mFinished;
    }
}
