import { isSharedValue } from 'react-native-reanimated';

import { renderApp } from '../jest/app';

// On Android the menu's animated callbacks run on the UI thread, where calling
// a function that is not a worklet stops the app. Jest runs them on its own
// thread, so nothing else would notice. Jest compiles the app as Metro does for
// Android (jest-expo's transform: babel-preset-expo with the caller
// { name: 'metro', bundler: 'metro', platform: 'android' }, which adds the
// worklets plugin): each worklet carries `__workletHash`, and `__closure`
// holds what it captured. Every function reachable from a UI-thread callback
// must be a worklet itself.

type Hook = 'useDerivedValue' | 'useAnimatedStyle' | 'useFrameCallback' | 'useAnimatedReaction';
const uiThreadHooks: Hook[] = [
  'useDerivedValue',
  'useAnimatedStyle',
  'useFrameCallback',
  'useAnimatedReaction',
];

jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  const uiCallbacks: { hook: string; callback: unknown }[] = [];
  const hooks = Object.fromEntries(
    ['useDerivedValue', 'useAnimatedStyle', 'useFrameCallback', 'useAnimatedReaction'].map(
      (hook) => [
        hook,
        (...args: unknown[]) => {
          // A reaction runs both of its functions on the UI thread.
          const callbacks = hook === 'useAnimatedReaction' ? args.slice(0, 2) : args.slice(0, 1);
          for (const callback of callbacks) uiCallbacks.push({ hook, callback });
          return actual[hook](...args);
        },
      ],
    ),
  );
  return { __esModule: true, ...actual, default: actual.default, ...hooks, uiCallbacks };
});

// Captured values that are the platform's own objects on the phone, not
// JavaScript the UI thread would call: Skia's API is a JSI host object there.
const hostObjects = new Set(['Skia']);

type Worklet = { __workletHash?: number; __closure?: Record<string, unknown> };

/** Paths to every captured function that is not a worklet. */
function nonWorklets(value: unknown, where: string, seen: Set<unknown>): string[] {
  if (seen.has(value) || value === null) return [];
  seen.add(value);
  if (typeof value === 'function') {
    const worklet = value as Worklet;
    if (!worklet.__workletHash) return [where];
    return Object.entries(worklet.__closure ?? {}).flatMap(([name, captured]) =>
      hostObjects.has(name) ? [] : nonWorklets(captured, `${where} → ${name}`, seen),
    );
  }
  if (typeof value !== 'object' || isSharedValue(value)) return [];
  const prototype = Object.getPrototypeOf(value);
  // Plain data is copied to the UI thread with whatever functions it holds.
  if (prototype !== Object.prototype && prototype !== Array.prototype && prototype !== null) {
    return [];
  }
  return Object.entries(value).flatMap(([key, item]) => nonWorklets(item, `${where}.${key}`, seen));
}

const { uiCallbacks } = jest.requireMock('react-native-reanimated') as {
  uiCallbacks: { hook: Hook; callback: unknown }[];
};

describe('what the UI thread runs on Android', () => {
  beforeAll(() => {
    uiCallbacks.length = 0;
    renderApp();
  });

  it('covers the title, PLAY and the painter', () => {
    const hooks = new Set(uiCallbacks.map(({ hook }) => hook));
    expect(uiThreadHooks.filter((hook) => hooks.has(hook))).toEqual([
      'useDerivedValue',
      'useAnimatedStyle',
      'useFrameCallback',
    ]);
    // Title scale and colour, PLAY's scale, the circles' picture; the title's and PLAY's styles; the title clock.
    expect(uiCallbacks.length).toBeGreaterThanOrEqual(7);
  });

  it('calls only worklets, however deep', () => {
    const found = uiCallbacks.flatMap(({ hook, callback }, i) =>
      nonWorklets(callback, `${hook} #${i}`, new Set()),
    );
    expect(found).toEqual([]);
  });
});
