package android.webkit;

public class JsResult {
    // Hidden in the SDK, as are the constructor and getResult().
    interface ResultReceiver {
        void onJsResultComplete(JsResult result);
    }

    private final ResultReceiver mReceiver;
    private boolean mResult;

    JsResult(ResultReceiver receiver) {
        mReceiver = receiver;
    }

    public final void cancel() {
        mResult = false;
        mReceiver.onJsResultComplete(this);
    }

    public final void confirm() {
        mResult = true;
        mReceiver.onJsResultComplete(this);
    }

    final boolean getResult() {
        return mResult;
    }
}
