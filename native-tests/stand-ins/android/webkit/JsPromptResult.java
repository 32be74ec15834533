package android.webkit;

// The SDK hides the constructor and getStringResult(); the web view makes results this way.
public class JsPromptResult extends JsResult {
    private String mStringResult;

    public JsPromptResult(ResultReceiver receiver) {
        super(receiver);
    }

    public void confirm(String result) {
        mStringResult = result;
        confirm();
    }

    public String getStringResult() {
        return mStringResult;
    }
}
