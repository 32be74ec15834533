package android.view;

import android.content.Context;
import java.util.ArrayList;
import java.util.List;

public abstract class ViewGroup extends View implements ViewParent {
    private final List<View> mChildren = new ArrayList<>();

    public ViewGroup(Context context) {
        super(context);
    }

    public void addView(View child) {
        addView(child, null);
    }

    public void addView(View child, ViewGroup.LayoutParams params) {
        if (child.mParent != null) {
            throw new IllegalStateException("The specified child already has a parent.");
        }
        child.mParent = this;
        mChildren.add(child);
    }

    public void removeView(View view) {
        if (mChildren.remove(view)) view.mParent = null;
    }

    public int getChildCount() {
        return mChildren.size();
    }

    public View getChildAt(int index) {
        return index < mChildren.size() ? mChildren.get(index) : null;
    }

    @Override
    public <T extends View> T findViewById(int id) {
        if (id == getId()) return (T) this;
        for (View child : mChildren) {
            T found = child.findViewById(id);
            if (found != null) return found;
        }
        return null;
    }

    @Override
    public void requestDisallowInterceptTouchEvent(boolean disallowIntercept) {
        throw new RuntimeException("Stub!");
    }

    public static class LayoutParams {
        public static final int MATCH_PARENT = -1;
        public static final int WRAP_CONTENT = -2;

        public LayoutParams(int width, int height) {
        }
    }

    public static class MarginLayoutParams extends ViewGroup.LayoutParams {
        public MarginLayoutParams(int width, int height) {
            super(width, height);
        }
    }
}
