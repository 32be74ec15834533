// Stand-ins of the native modules behind the system UI the app asks for: the
// status bar (React Native's), the navigation bar and keep-awake (Expo's) and
// the touch sound. Each call is logged in order, as the native side gets it.
const NativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;

const calls = [];
// While set, keep-awake activations stay pending until released.
let heldActivations = null;

NativeModules.StatusBarManager.setHidden = (hidden) => calls.push(['statusBar.setHidden', hidden]);
NativeModules.SoundManager = { playTouchSound: () => calls.push(['sound.playTouchSound']) };

globalThis.expo.modules.ExpoNavigationBar = {
  setHidden: async (hidden) => void calls.push(['navigationBar.setHidden', hidden]),
  setStyle: async (style) => void calls.push(['navigationBar.setStyle', style]),
  getVisibilityAsync: async () => 'visible',
  addListener() {},
  removeListeners() {},
};

globalThis.expo.modules.ExpoKeepAwake = {
  activate(tag) {
    calls.push(['keepAwake.activate', tag]);
    return heldActivations
      ? new Promise((resolve) => heldActivations.push(resolve))
      : Promise.resolve();
  },
  deactivate: async (tag) => void calls.push(['keepAwake.deactivate', tag]),
  isActivated: async () => false,
};

module.exports = {
  calls,
  reset() {
    calls.length = 0;
    heldActivations = null;
  },
  /** Keep-awake activations from now on wait for `releaseActivations`. */
  holdActivations() {
    heldActivations = [];
  },
  releaseActivations() {
    const pending = heldActivations ?? [];
    heldActivations = null;
    pending.forEach((resolve) => resolve());
  },
};
