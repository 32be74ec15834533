package com.facebook.infer.annotation;

public final class Assertions {
    public static <T> T assertNotNull(T object) {
        if (object == null) throw new AssertionError();
        return object;
    }
}
