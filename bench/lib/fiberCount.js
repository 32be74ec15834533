// Runs in the page before its scripts, only for `npm run bench:profile` (the
// walk costs time, so the timed bench leaves it out). On every React commit
// it walks the committed tree and counts the components that commit mounted
// and the effects they set up (all of which run on mount), into window.__fibers.
// Also used under Jest (bench/android), where the global is Node's.
function fiberCount() {
  if (typeof window !== 'undefined' && window.top && window !== window.top) return;
  const log = [];
  globalThis.__fibers = log;
  const hook = globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__;
  const previous = hook.onCommitFiberRoot;
  const seen = new WeakSet();
  // React's hook effect tags: Layout 4, Passive 8.
  hook.onCommitFiberRoot = function (id, root, ...rest) {
    previous.call(this, id, root, ...rest);
    const entry = { at: performance.now(), mounted: {}, layoutEffects: 0, passiveEffects: 0 };
    const stack = [root.current];
    while (stack.length) {
      const fiber = stack.pop();
      // A fiber this commit made: neither it nor its alternate was seen before.
      const isNew = !seen.has(fiber) && !(fiber.alternate && seen.has(fiber.alternate));
      seen.add(fiber);
      const last = isNew && fiber.updateQueue?.lastEffect;
      if (isNew && typeof fiber.type === 'function') {
        const name = fiber.type.displayName || fiber.type.name || '(anonymous)';
        entry.mounted[name] = (entry.mounted[name] ?? 0) + 1;
      }
      if (last) {
        let effect = last.next;
        do {
          if (effect.tag & 4) entry.layoutEffects++;
          if (effect.tag & 8) entry.passiveEffects++;
          effect = effect.next;
        } while (effect !== last.next);
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    log.push(entry);
  };
}

module.exports = { fiberCount };
