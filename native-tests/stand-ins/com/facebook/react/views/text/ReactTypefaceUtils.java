package com.facebook.react.views.text;

import com.facebook.react.bridge.ReadableArray;

public class ReactTypefaceUtils {
  public static int parseFontWeight(String fontWeightString) {
    return -1;
  }

  public static int parseFontStyle(String fontStyleString) {
    return -1;
  }

  public static String parseFontVariant(ReadableArray fontVariantArray) {
    return null;
  }
}
