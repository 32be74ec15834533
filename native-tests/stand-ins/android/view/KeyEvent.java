package android.view;

// Key dispatch as the platform's KeyEvent does it: a receiver that starts tracking a
// first DOWN makes the matching UP a tracked one; a long-press repeat of a tracked DOWN
// goes to onKeyLongPress, and the UP after one is marked as a cancelled long press.
public class KeyEvent extends InputEvent {
    public static final int ACTION_DOWN = 0;
    public static final int ACTION_UP = 1;
    public static final int ACTION_MULTIPLE = 2;
    public static final int KEYCODE_BACK = 4;
    public static final int KEYCODE_ENTER = 66;
    public static final int KEYCODE_MENU = 82;
    public static final int KEYCODE_MEDIA_FAST_FORWARD = 90;
    public static final int FLAG_FROM_SYSTEM = 0x8;
    public static final int FLAG_CANCELED = 0x20;
    public static final int FLAG_VIRTUAL_HARD_KEY = 0x40;
    public static final int FLAG_LONG_PRESS = 0x80;
    public static final int FLAG_CANCELED_LONG_PRESS = 0x100;
    public static final int FLAG_TRACKING = 0x200;

    private static final int START_TRACKING = 0x40000000;

    private final long mDownTime;
    private final long mEventTime;
    private final int mAction;
    private final int mKeyCode;
    private final int mRepeatCount;
    private final int mMetaState;
    private final int mDeviceId;
    private final int mScanCode;
    private int mFlags;

    public KeyEvent(int action, int code) {
        this(0, 0, action, code, 0, 0, -1, 0, 0);
    }

    public KeyEvent(long downTime, long eventTime, int action, int code, int repeat, int metaState,
            int deviceId, int scancode, int flags) {
        mDownTime = downTime;
        mEventTime = eventTime;
        mAction = action;
        mKeyCode = code;
        mRepeatCount = repeat;
        mMetaState = metaState;
        mDeviceId = deviceId;
        mScanCode = scancode;
        mFlags = flags;
    }

    public final int getAction() {
        return mAction;
    }

    public final int getKeyCode() {
        return mKeyCode;
    }

    public final int getRepeatCount() {
        return mRepeatCount;
    }

    public final int getMetaState() {
        return mMetaState;
    }

    public final int getDeviceId() {
        return mDeviceId;
    }

    public final int getScanCode() {
        return mScanCode;
    }

    public final int getFlags() {
        return mFlags;
    }

    public final long getDownTime() {
        return mDownTime;
    }

    public final long getEventTime() {
        return mEventTime;
    }

    public final boolean isCanceled() {
        return (mFlags & FLAG_CANCELED) != 0;
    }

    public final boolean isLongPress() {
        return (mFlags & FLAG_LONG_PRESS) != 0;
    }

    public final boolean isTracking() {
        return (mFlags & FLAG_TRACKING) != 0;
    }

    public final void startTracking() {
        mFlags |= START_TRACKING;
    }

    public final boolean dispatch(Callback receiver, DispatcherState state, Object target) {
        switch (mAction) {
            case ACTION_DOWN: {
                mFlags &= ~START_TRACKING;
                boolean res = receiver.onKeyDown(mKeyCode, this);
                if (state != null) {
                    if (res && mRepeatCount == 0 && (mFlags & START_TRACKING) != 0) {
                        state.startTracking(this, target);
                    } else if (isLongPress() && state.isTracking(this) && receiver.onKeyLongPress(mKeyCode, this)) {
                        state.performedLongPress(this);
                        res = true;
                    }
                }
                return res;
            }
            case ACTION_UP:
                if (state != null) state.handleUpEvent(this);
                return receiver.onKeyUp(mKeyCode, this);
            case ACTION_MULTIPLE:
                return receiver.onKeyMultiple(mKeyCode, mRepeatCount, this);
            default:
                return false;
        }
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
        private boolean mLongPressed;

        public DispatcherState() {
        }

        public void reset() {
            mDownKeyCode = 0;
            mDownTarget = null;
            mLongPressed = false;
        }

        public void startTracking(KeyEvent event, Object target) {
            if (event.getAction() != ACTION_DOWN) throw new IllegalArgumentException("Can only start tracking on a down event");
            mDownKeyCode = event.getKeyCode();
            mDownTarget = target;
            mLongPressed = false;
        }

        public boolean isTracking(KeyEvent event) {
            return mDownTarget != null && mDownKeyCode == event.getKeyCode();
        }

        public void performedLongPress(KeyEvent event) {
            mLongPressed = true;
        }

        public void handleUpEvent(KeyEvent event) {
            if (mDownTarget != null && mDownKeyCode == event.getKeyCode()) {
                if (mLongPressed) event.mFlags |= FLAG_CANCELED_LONG_PRESS;
                event.mFlags |= FLAG_TRACKING;
                reset();
            }
        }
    }
}
