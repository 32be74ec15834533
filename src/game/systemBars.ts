import { setVisibilityAsync } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

/** The phone's status and navigation bars, as the game page asks for them. */
export interface SystemBars {
  /**
   * Hides both bars; a swipe from an edge shows them for a moment over the
   * page, and they hide again by themselves. Asking again while hidden is
   * harmless, and takes back bars that something else has shown.
   */
  hide(): void;
  /** Shows both bars again, laid out as before. */
  show(): void;
}

// With edge-to-edge on, both go through the window's insets controller and
// ask for bars that a swipe shows only for a moment, over the page. Both reach
// the window on every call: the navigation bar's newer setHidden skips a value
// equal to its last, so it could not take back bars something else has shown.
function setBarsHidden(hidden: boolean) {
  StatusBar.setHidden(hidden);
  // Rejected only when there is no activity: nothing to hide then.
  setVisibilityAsync(hidden ? 'hidden' : 'visible').catch(() => {});
}

export const systemBars: SystemBars = {
  hide: () => setBarsHidden(true),
  show: () => setBarsHidden(false),
};
