package android.net;

public abstract class Uri {
    public abstract String toString();

    public static Uri parse(String uriString) {
        throw new RuntimeException("Stub!");
    }

    public static String decode(String s) {
        throw new RuntimeException("Stub!");
    }
}
