package android.content.pm;

public class ActivityInfo {
    public static final int SCREEN_ORIENTATION_UNSPECIFIED = -1;
    public static final int COLOR_MODE_WIDE_COLOR_GAMUT = 1;

    public ActivityInfo() {
    }
}
