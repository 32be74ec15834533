package android.webkit;

// The SDK hides the constructor and getResult(); the web view makes results this way.
public class JsResult {
    public interface ResultReceiver {
        void onJsResultComplete(JsResult result);
    }

    private final ResultReceiver mReceiver;
    private boolean mResult;

    public JsResult(ResultReceiver receiver) {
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

    public final boolean getResult() {
        return mResult;
    }
}
