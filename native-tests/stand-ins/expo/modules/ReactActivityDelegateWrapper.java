package expo.modules;

import android.os.Bundle;
import android.view.KeyEvent;
import com.facebook.react.ReactActivity;
import com.facebook.react.ReactActivityDelegate;
import com.facebook.react.ReactHost;

// Expo's wrapper with no Expo module listening: every step goes on to the wrapped delegate.
public class ReactActivityDelegateWrapper extends ReactActivityDelegate {
    private final ReactActivityDelegate delegate;

    public ReactActivityDelegateWrapper(ReactActivity activity, boolean isNewArchitectureEnabled, ReactActivityDelegate delegate) {
        super(activity, null);
        this.delegate = delegate;
    }

    @Override
    public ReactHost getReactHost() {
        return delegate.getReactHost();
    }

    @Override
    public String getMainComponentName() {
        return delegate.getMainComponentName();
    }

    @Override
    public void onCreate(Bundle savedInstanceState) {
        delegate.onCreate(savedInstanceState);
    }

    @Override
    public void onResume() {
        delegate.onResume();
    }

    @Override
    public void onPause() {
        delegate.onPause();
    }

    @Override
    public void onDestroy() {
        delegate.onDestroy();
    }

    @Override
    public boolean onKeyDown(int keyCode, KeyEvent event) {
        return delegate.onKeyDown(keyCode, event);
    }

    @Override
    public boolean onKeyUp(int keyCode, KeyEvent event) {
        return delegate.onKeyUp(keyCode, event);
    }

    @Override
    public boolean onKeyLongPress(int keyCode, KeyEvent event) {
        return delegate.onKeyLongPress(keyCode, event);
    }

    @Override
    public boolean onBackPressed() {
        return delegate.onBackPressed();
    }

    @Override
    public void onWindowFocusChanged(boolean hasFocus) {
        delegate.onWindowFocusChanged(hasFocus);
    }

    @Override
    protected boolean isFabricEnabled() {
        return true;
    }
}
