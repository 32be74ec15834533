package android.view;

// The key dispatch the platform does for back: a target that starts tracking a down
// makes the matching up a tracked one.
public class KeyEvent {
    public static final int ACTION_DOWN = 0;
    public static final int ACTION_UP = 1;
    public static final int KEYCODE_BACK = 4;
    public static final int KEYCODE_MENU = 82;
    public static final int KEYCODE_ENTER = 66;
    public static final int KEYCODE_MEDIA_FAST_FORWARD = 90;
    public static final int FLAG_CANCELED = 32;
    public static final int FLAG_TRACKING = 512;

    private final int mAction;
    private final int mKeyCode;
    private int mFlags;

    public KeyEvent(int action, int code) {
        mAction = action;
        mKeyCode = code;
    }

    public final int getAction() {
        return mAction;
    }

    public final int getKeyCode() {
        return mKeyCode;
    }

    public final boolean isCanceled() {
        return (mFlags & FLAG_CANCELED) != 0;
    }

    public final boolean isTracking() {
        return (mFlags & FLAG_TRACKING) != 0;
    }

    public final void startTracking() {
        mFlags |= FLAG_TRACKING;
    }

    public final boolean dispatch(Callback receiver, DispatcherState state, Object target) {
        if (mAction == ACTION_DOWN) {
            mFlags &= ~FLAG_TRACKING;
            boolean res = receiver.onKeyDown(mKeyCode, this);
            if (state != null && isTracking()) state.startTracking(this, target);
            return res;
        }
        if (state != null) state.handleUpEvent(this);
        return receiver.onKeyUp(mKeyCode, this);
    }

    public interface Callback {
        boolean onKeyDown(int keyCode, KeyEvent event);

        boolean onKeyLongPress(int keyCode, KeyEvent event);

        boolean onKeyUp(int keyCode, KeyEvent event);

        boolean onKeyMultiple(int keyCode, int count, KeyEvent event);
    }

    public static class DispatcherState {
        private int mDownKeyCode;
        private Object mDownTarget;

        public DispatcherState() {
        }

        public void startTracking(KeyEvent event, Object target) {
            mDownKeyCode = event.getKeyCode();
            mDownTarget = target;
        }

        public void handleUpEvent(KeyEvent event) {
            if (mDownTarget != null && mDownKeyCode == event.getKeyCode()) {
                event.mFlags |= FLAG_TRACKING;
                mDownTarget = null;
            }
        }
    }
}
