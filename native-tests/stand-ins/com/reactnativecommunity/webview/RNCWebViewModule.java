package com.reactnativecommunity.webview;

import android.app.DownloadManager;

// The library's TurboModule (its new-architecture RNCWebViewModule), as the manager uses it.
public class RNCWebViewModule implements com.facebook.react.bridge.NativeModule {
    public void setDownloadRequest(DownloadManager.Request request) {
        throw new RuntimeException("Stub!");
    }

    public void downloadFile(String downloadingMessage) {
        throw new RuntimeException("Stub!");
    }

    public boolean grantFileDownloaderPermissions(String downloadingMessage, String lackPermissionToDownloadMessage) {
        throw new RuntimeException("Stub!");
    }
}
