package com.facebook.react.interfaces.fabric;

public interface ReactSurface {
}
