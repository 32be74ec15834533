package android.os;

import korvalu.probe.Probe;

public final class Message {
    public Object obj;

    public Message() {
    }

    public void sendToTarget() {
        Probe.record("Message.sendToTarget");
    }
}
