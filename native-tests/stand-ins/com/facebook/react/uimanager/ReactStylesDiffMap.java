package com.facebook.react.uimanager;

import com.facebook.react.bridge.ReadableArray;
import com.facebook.react.bridge.ReadableMap;

public class ReactStylesDiffMap {
  public boolean hasKey(String name) {
    return false;
  }

  public boolean isNull(String name) {
    return true;
  }

  public boolean getBoolean(String name, boolean restoreNullToDefaultValue) {
    return restoreNullToDefaultValue;
  }

  public float getFloat(String name, float restoreNullToDefaultValue) {
    return restoreNullToDefaultValue;
  }

  public int getInt(String name, int restoreNullToDefaultValue) {
    return restoreNullToDefaultValue;
  }

  public String getString(String name) {
    return null;
  }

  public ReadableArray getArray(String name) {
    return null;
  }

  public ReadableMap getMap(String name) {
    return null;
  }
}
