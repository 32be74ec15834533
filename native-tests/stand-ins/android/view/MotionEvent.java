package android.view;

public final class MotionEvent extends InputEvent {
    public static final int ACTION_DOWN = 0;

    private final int mAction;

    private MotionEvent(int action) {
        mAction = action;
    }

    public static MotionEvent obtain(long downTime, long eventTime, int action, float x, float y, int metaState) {
        return new MotionEvent(action);
    }

    public int getAction() {
        return mAction;
    }
}
