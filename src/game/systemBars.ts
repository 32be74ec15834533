import { setVisibilityAsync } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

import type { SystemBars } from './systemBarsTypes';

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
