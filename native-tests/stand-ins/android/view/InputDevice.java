package android.view;

public final class InputDevice {
    private InputDevice() {
    }
}
