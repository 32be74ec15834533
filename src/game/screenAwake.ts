import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

export interface ScreenAwakeHold {
  /** Asks for the screen to be kept on, or no longer. */
  want(on: boolean): void;
  /** Settles once every call asked for so far has reached the library. */
  readonly settled: Promise<void>;
}

/**
 * The screen kept on under one tag. The library's calls complete later, and
 * its web version cannot release a lock it is still requesting (the lock
 * would then be held for good): each call waits for the one before, and only
 * a lock that was had is given back.
 */
export function createScreenAwakeHold(tag: string): ScreenAwakeHold {
  let wanted = false;
  let held = false;
  let settled = Promise.resolve();

  async function step() {
    if (wanted === held) return;
    const taking = wanted;
    try {
      await (taking ? activateKeepAwakeAsync(tag) : deactivateKeepAwake(tag));
      held = taking;
    } catch {
      // No lock to be had (a browser without one, or one that refuses), or
      // none left to give back.
      held = false;
    }
  }

  return {
    want(on) {
      wanted = on;
      settled = settled.then(step);
    },
    get settled() {
      return settled;
    },
  };
}
