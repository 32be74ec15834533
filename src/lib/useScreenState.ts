import { useEffect, useState } from 'react';

export interface ScreenState {
  initState(): void;
  dispose(): void;
}

/**
 * Creates a screen's state once per mount, initialises it before the first
 * build and disposes it at unmount.
 */
export function useScreenState<S extends ScreenState>(create: () => S): S {
  const [state] = useState(() => {
    const created = create();
    created.initState();
    return created;
  });
  useEffect(() => () => state.dispose(), [state]);
  return state;
}
