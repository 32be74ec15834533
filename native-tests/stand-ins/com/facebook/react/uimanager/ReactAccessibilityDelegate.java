package com.facebook.react.uimanager;

public class ReactAccessibilityDelegate {
  public enum AccessibilityRole {
    NONE,
    LINK,
    TEXT;

    public static AccessibilityRole fromValue(String value) {
      return NONE;
    }
  }

  public enum Role {
    NONE,
    LINK;

    public static Role fromValue(String value) {
      return NONE;
    }
  }
}
