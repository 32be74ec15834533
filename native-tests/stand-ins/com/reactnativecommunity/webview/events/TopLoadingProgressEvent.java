package com.reactnativecommunity.webview.events;

import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.events.Event;

// TopLoadingProgressEvent.kt, as Java sees it.
public class TopLoadingProgressEvent extends Event<TopLoadingProgressEvent> {
    public TopLoadingProgressEvent(int viewId, WritableMap mEventData) {
        super(viewId);
    }
}
