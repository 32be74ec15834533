package com.reactnativecommunity.webview;

import java.util.LinkedHashMap;
import java.util.Map;
import korvalu.probe.Probe;

// Named checks, run in the order they were added; each prints one line ending in "ok" or
// in the reason it failed, so the Jest side can report them one by one.
final class NamedChecks {
    interface Check {
        void run() throws Exception;
    }

    private final Map<String, Check> checks = new LinkedHashMap<>();

    static void expect(boolean condition, String reason) {
        if (!condition) throw new AssertionError(reason);
    }

    void add(String name, Check check) {
        checks.put(name, check);
    }

    void runAll(String linePrefix) {
        for (Map.Entry<String, Check> check : checks.entrySet()) {
            Probe.log.clear();
            String outcome;
            try {
                check.getValue().run();
                outcome = "ok";
            } catch (Throwable e) {
                outcome = e.getClass().getSimpleName() + ": " + e.getMessage();
            }
            System.out.println(linePrefix + check.getKey() + "\t" + outcome.replace('\n', ' '));
        }
    }
}
