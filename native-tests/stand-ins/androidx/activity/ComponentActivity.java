package androidx.activity;

import android.app.Activity;
import korvalu.probe.Probe;

public class ComponentActivity extends Activity implements OnBackPressedDispatcherOwner {
    private final OnBackPressedDispatcher onBackPressedDispatcher =
            new OnBackPressedDispatcher(() -> Probe.record("Activity.onBackPressed"));

    public ComponentActivity() {
    }

    @Override
    public final OnBackPressedDispatcher getOnBackPressedDispatcher() {
        return onBackPressedDispatcher;
    }
}
