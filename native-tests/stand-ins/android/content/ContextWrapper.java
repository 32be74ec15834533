package android.content;

public class ContextWrapper extends Context {
    private final Context mBase;

    public ContextWrapper(Context base) {
        mBase = base;
    }

    public Context getBaseContext() {
        return mBase;
    }
}
