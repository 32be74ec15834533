package android.webkit;

import java.util.List;

// Dialog results as the web view makes them (the SDK hides how), each answer written to a list.
public final class JsAnswers {
    private JsAnswers() {
    }

    public static JsResult result(List<String> answers) {
        return new JsResult(result -> answers.add(String.valueOf(result.getResult())));
    }

    public static JsPromptResult prompt(List<String> answers) {
        return new JsPromptResult(result -> answers.add(
                "prompt " + result.getResult() + " '" + ((JsPromptResult) result).getStringResult() + "'"));
    }
}
