package androidx.appcompat.app;

import android.os.Bundle;
import android.view.KeyEvent;
import android.view.MotionEvent;
import android.view.Window;
import androidx.fragment.app.FragmentActivity;

// AppCompat puts its own wrapper of the activity in the window's callback at creation.
public class AppCompatActivity extends FragmentActivity {
    public AppCompatActivity() {
    }

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        Window.Callback activity = getWindow().getCallback();
        getWindow().setCallback(new Window.Callback() {
            public boolean dispatchKeyEvent(KeyEvent event) { return activity.dispatchKeyEvent(event); }
            public boolean dispatchKeyShortcutEvent(KeyEvent event) { return activity.dispatchKeyShortcutEvent(event); }
            public boolean dispatchTouchEvent(MotionEvent event) { return activity.dispatchTouchEvent(event); }
            public boolean dispatchTrackballEvent(MotionEvent event) { return activity.dispatchTrackballEvent(event); }
            public boolean dispatchGenericMotionEvent(MotionEvent event) { return activity.dispatchGenericMotionEvent(event); }
            public void onWindowFocusChanged(boolean hasFocus) { activity.onWindowFocusChanged(hasFocus); }
            public void onContentChanged() { activity.onContentChanged(); }
            public void onAttachedToWindow() { activity.onAttachedToWindow(); }
            public void onDetachedFromWindow() { activity.onDetachedFromWindow(); }
        });
    }
}
