package com.facebook.react.uimanager;

import android.util.DisplayMetrics;

/** Holds the screen's metrics once the app has set them; reading them before is an error. */
public class DisplayMetricsHolder {
  private static DisplayMetrics screenDisplayMetrics;

  public static DisplayMetrics getScreenDisplayMetrics() {
    if (screenDisplayMetrics == null) throw new IllegalStateException("display metrics not set");
    return screenDisplayMetrics;
  }

  public static void setScreenDisplayMetrics(DisplayMetrics displayMetrics) {
    screenDisplayMetrics = displayMetrics;
  }
}
