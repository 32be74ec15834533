package android.view;

import android.content.Context;

public abstract class Window {
    public static final int FEATURE_NO_TITLE = 1;

    private final Context mContext;
    private Callback mCallback;
    private int mFlags;

    public Window(Context context) {
        mContext = context;
    }

    public final Context getContext() {
        return mContext;
    }

    public void setCallback(Callback callback) {
        mCallback = callback;
    }

    public final Callback getCallback() {
        return mCallback;
    }

    public void setFlags(int flags, int mask) {
        mFlags = (mFlags & ~mask) | (flags & mask);
    }

    public void addFlags(int flags) {
        setFlags(flags, flags);
    }

    public void clearFlags(int flags) {
        setFlags(0, flags);
    }

    public void setColorMode(int colorMode) {
    }

    public abstract boolean superDispatchKeyEvent(KeyEvent event);

    public abstract View getDecorView();

    public interface Callback {
        boolean dispatchKeyEvent(KeyEvent event);

        boolean dispatchKeyShortcutEvent(KeyEvent event);

        boolean dispatchTouchEvent(MotionEvent event);

        boolean dispatchTrackballEvent(MotionEvent event);

        boolean dispatchGenericMotionEvent(MotionEvent event);

        void onWindowFocusChanged(boolean hasFocus);

        void onContentChanged();

        void onAttachedToWindow();

        void onDetachedFromWindow();
    }
}
