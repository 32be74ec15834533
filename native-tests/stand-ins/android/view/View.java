package android.view;

import android.content.Context;

public class View implements KeyEvent.Callback {
    public static final int VISIBLE = 0;
    public static final int GONE = 8;
    public static final int SYSTEM_UI_FLAG_LOW_PROFILE = 1;
    public static final int SYSTEM_UI_FLAG_HIDE_NAVIGATION = 2;
    public static final int SYSTEM_UI_FLAG_FULLSCREEN = 4;
    public static final int SYSTEM_UI_FLAG_LAYOUT_STABLE = 256;
    public static final int SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION = 512;
    public static final int SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN = 1024;
    public static final int SYSTEM_UI_FLAG_IMMERSIVE = 2048;
    public static final int SYSTEM_UI_FLAG_IMMERSIVE_STICKY = 4096;

    public static final int LAYER_TYPE_NONE = 0;
    public static final int LAYER_TYPE_SOFTWARE = 1;
    public static final int LAYER_TYPE_HARDWARE = 2;
    public static final int OVER_SCROLL_ALWAYS = 0;
    public static final int OVER_SCROLL_IF_CONTENT_SCROLLS = 1;
    public static final int OVER_SCROLL_NEVER = 2;

    private final Context mContext;
    private int mVisibility = VISIBLE;
    private int mSystemUiVisibility;
    ViewParent mParent;
    private int mId = -1;
    private ViewGroup.LayoutParams mLayoutParams;
    private int mOverScrollMode;
    private final KeyEvent.DispatcherState mKeyDispatcherState = new KeyEvent.DispatcherState();

    public View(Context context) {
        mContext = context;
    }

    public final Context getContext() {
        return mContext;
    }

    public int getVisibility() {
        return mVisibility;
    }

    public void setVisibility(int visibility) {
        mVisibility = visibility;
    }

    @Deprecated
    public int getSystemUiVisibility() {
        return mSystemUiVisibility;
    }

    @Deprecated
    public void setSystemUiVisibility(int visibility) {
        mSystemUiVisibility = visibility;
    }

    public final ViewParent getParent() {
        return mParent;
    }

    public View getRootView() {
        View root = this;
        while (root.mParent instanceof View) root = (View) root.mParent;
        return root;
    }

    public int getId() {
        return mId;
    }

    public void setId(int id) {
        mId = id;
    }

    public <T extends View> T findViewById(int id) {
        return id == mId ? (T) this : null;
    }

    public boolean dispatchKeyEvent(KeyEvent event) {
        return event.dispatch(this, getKeyDispatcherState(), this);
    }

    @Override
    public boolean onKeyDown(int keyCode, KeyEvent event) {
        return false;
    }

    @Override
    public boolean onKeyLongPress(int keyCode, KeyEvent event) {
        return false;
    }

    @Override
    public boolean onKeyUp(int keyCode, KeyEvent event) {
        return false;
    }

    @Override
    public boolean onKeyMultiple(int keyCode, int repeatCount, KeyEvent event) {
        return false;
    }

    public KeyEvent.DispatcherState getKeyDispatcherState() {
        return mKeyDispatcherState;
    }

    public ViewGroup.LayoutParams getLayoutParams() {
        return mLayoutParams;
    }

    public void setLayoutParams(ViewGroup.LayoutParams params) {
        mLayoutParams = params;
    }

    public void setLayerType(int layerType, android.graphics.Paint paint) {
    }

    public int getOverScrollMode() {
        return mOverScrollMode;
    }

    public void setOverScrollMode(int overScrollMode) {
        mOverScrollMode = overScrollMode;
    }

    public boolean isVerticalScrollBarEnabled() {
        return true;
    }

    public void setVerticalScrollBarEnabled(boolean verticalScrollBarEnabled) {
    }

    public boolean isHorizontalScrollBarEnabled() {
        return true;
    }

    public void setHorizontalScrollBarEnabled(boolean horizontalScrollBarEnabled) {
    }

    public boolean requestFocus() {
        throw new RuntimeException("Stub!");
    }

    public boolean post(Runnable action) {
        throw new RuntimeException("Stub!");
    }

    public void setBackgroundColor(int color) {
    }

    public boolean onTouchEvent(MotionEvent event) {
        throw new RuntimeException("Stub!");
    }

    protected void onSizeChanged(int w, int h, int oldw, int oldh) {
        throw new RuntimeException("Stub!");
    }

    protected void onScrollChanged(int l, int t, int oldl, int oldt) {
        throw new RuntimeException("Stub!");
    }

    protected int computeHorizontalScrollRange() {
        throw new RuntimeException("Stub!");
    }

    protected int computeVerticalScrollRange() {
        throw new RuntimeException("Stub!");
    }

    public final int getWidth() {
        throw new RuntimeException("Stub!");
    }

    public final int getHeight() {
        throw new RuntimeException("Stub!");
    }

    public ActionMode startActionMode(ActionMode.Callback callback, int type) {
        throw new RuntimeException("Stub!");
    }
}
