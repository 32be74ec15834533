// Before React loads: the hook React's renderers report commits to, with
// the fiber counter of the web profile on it.
const { fiberCount } = require('../lib/fiberCount');

globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  onScheduleFiberRoot() {},
  onCommitFiberRoot() {},
  onPostCommitFiberRoot() {},
  onCommitFiberUnmount() {},
  setStrictMode() {},
  checkDCE() {},
};
fiberCount();
