import { setVisibilityAsync } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

import type { SystemBars } from './systemBarsTypes';

// Both calls reach the window every time (React Native's status bar module
// with edge-to-edge on, the navigation bar module's direct call; its newer
// setHidden skips a value equal to its last, so it could not take bars back).
// Each hides through the window's insets controller and asks for bars that a
// swipe shows only for a moment, over the page.
function setBarsHidden(hidden: boolean) {
  StatusBar.setHidden(hidden);
  // Rejected only when there is no activity: nothing to hide then.
  setVisibilityAsync(hidden ? 'hidden' : 'visible').catch(() => {});
}

export const systemBars: SystemBars = {
  hide: () => setBarsHidden(true),
  show: () => setBarsHidden(false),
};
