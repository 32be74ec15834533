package android.webkit;

public class JsPromptResult extends JsResult {
    private String mStringResult;

    // Hidden in the SDK, as is getStringResult().
    JsPromptResult(ResultReceiver receiver) {
        super(receiver);
    }

    public void confirm(String result) {
        mStringResult = result;
        confirm();
    }

    String getStringResult() {
        return mStringResult;
    }
}
