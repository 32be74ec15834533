package com.facebook.systrace;

public final class Systrace {
    public static final long TRACE_TAG_REACT = 1L << 13;

    public static void traceSection(long tag, String sectionName, Runnable block) {
        block.run();
    }
}
