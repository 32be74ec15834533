import { useEffect, useRef, useState } from 'react';

/**
 * Fresh web views a page gets for renderer crashes in a row before it gives up and goes
 * home.
 */
export const maxRendererRestarts = 3;

/**
 * How long a page must stay up after it loads before its earlier crashes are forgiven: a
 * game that crashes soon after every load must not reload for ever.
 */
export const rendererSteadyMs = 10_000;

/**
 * The renderer crash budget: `generation` is the web view's key (a new one is a fresh
 * platform web view), `onGiveUp` runs on the crash past the budget.
 */
export function useRendererRestarts(onGiveUp: () => void) {
  const [generation, setGeneration] = useState(0);
  const crashes = useRef(0);
  const steady = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(steady.current), []);

  const onLoaded = () => {
    clearTimeout(steady.current);
    steady.current = setTimeout(() => {
      crashes.current = 0;
    }, rendererSteadyMs);
  };
  const onRendererGone = () => {
    clearTimeout(steady.current);
    if (crashes.current < maxRendererRestarts) {
      crashes.current += 1;
      setGeneration((current) => current + 1);
    } else {
      onGiveUp();
    }
  };

  return { generation, onLoaded, onRendererGone };
}
