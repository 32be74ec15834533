package korvalu.probe;

import java.util.ArrayList;
import java.util.List;

/** What the stand-ins were asked to do, in order, for the checks to read. */
public final class Probe {
    public static final List<String> log = new ArrayList<>();

    public static void record(String event) {
        log.add(event);
    }
}
