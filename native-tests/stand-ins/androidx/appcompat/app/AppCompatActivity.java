package androidx.appcompat.app;

import android.os.Bundle;
import androidx.fragment.app.FragmentActivity;

// AppCompat puts its own wrapper of the activity in the window's callback at creation.
public class AppCompatActivity extends FragmentActivity {
    public AppCompatActivity() {
    }

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        getWindow().setCallback(new WindowCallbackWrapper(getWindow().getCallback()));
    }
}
