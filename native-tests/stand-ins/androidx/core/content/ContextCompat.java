package androidx.core.content;

public class ContextCompat {
    protected ContextCompat() {
    }
}
