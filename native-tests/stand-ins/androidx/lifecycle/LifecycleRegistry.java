package androidx.lifecycle;

import java.util.ArrayList;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

// As AndroidX's: observers hear events in the order they were added (going up) or the
// reverse (going down), and one added late is first brought up to the current state.
public class LifecycleRegistry extends Lifecycle {
    private final LifecycleOwner owner;
    private final Map<LifecycleObserver, State> observers = new LinkedHashMap<>();
    private State state = State.INITIALIZED;

    public LifecycleRegistry(LifecycleOwner provider) {
        owner = provider;
    }

    @Override
    public void addObserver(LifecycleObserver observer) {
        State initial = state == State.DESTROYED ? State.DESTROYED : State.INITIALIZED;
        if (observers.containsKey(observer)) return;
        observers.put(observer, initial);
        while (observers.containsKey(observer) && observers.get(observer).compareTo(state) < 0) {
            Event up = Event.upFrom(observers.get(observer));
            observers.put(observer, up.getTargetState());
            ((LifecycleEventObserver) observer).onStateChanged(owner, up);
        }
    }

    @Override
    public void removeObserver(LifecycleObserver observer) {
        observers.remove(observer);
    }

    @Override
    public State getCurrentState() {
        return state;
    }

    public void handleLifecycleEvent(Event event) {
        State next = event.getTargetState();
        boolean up = next.compareTo(state) > 0;
        state = next;
        List<LifecycleObserver> order = new ArrayList<>(observers.keySet());
        if (!up) java.util.Collections.reverse(order);
        for (LifecycleObserver observer : order) {
            if (!observers.containsKey(observer)) continue;
            observers.put(observer, next);
            ((LifecycleEventObserver) observer).onStateChanged(owner, event);
        }
    }
}
