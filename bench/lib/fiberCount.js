// Runs in the page before its scripts, only for `npm run bench:profile` (the
// walk costs time, so the timed bench leaves it out). On every React commit
// it walks the committed tree and counts the components that commit mounted
// and the effects they set up (all of which run on mount), and the components
// it rendered again (new props or state since the last commit that showed
// them), into window.__fibers.
// Also used under Jest (bench/android), where the global is Node's.
function fiberCount() {
  if (typeof window !== 'undefined' && window.top && window !== window.top) return;
  const log = [];
  globalThis.__fibers = log;
  const hook = globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__;
  const previous = hook.onCommitFiberRoot;
  const seen = new WeakSet();
  // What each component last rendered with, for both fibers of its pair.
  const last = new WeakMap();
  // A minified bundle's names say little: with `__fiberTypes` set to an
  // array, a component is named by its index there, for the caller to place
  // through the source map.
  const types = globalThis.__fiberTypes;
  const nameOf = (type) => {
    if (!types) return type.displayName || type.name || '(anonymous)';
    if (!types.includes(type)) types.push(type);
    return `#${types.indexOf(type)}`;
  };
  // React's hook effect tags: Layout 4, Passive 8.
  hook.onCommitFiberRoot = function (id, root, ...rest) {
    previous.call(this, id, root, ...rest);
    const entry = {
      at: performance.now(),
      mounted: {},
      rendered: {},
      layoutEffects: 0,
      passiveEffects: 0,
    };
    const stack = [root.current];
    while (stack.length) {
      const fiber = stack.pop();
      // A fiber this commit made: neither it nor its alternate was seen before.
      const isNew = !seen.has(fiber) && !(fiber.alternate && seen.has(fiber.alternate));
      seen.add(fiber);
      const lastEffect = isNew && fiber.updateQueue?.lastEffect;
      if (typeof fiber.type === 'function') {
        const name = nameOf(fiber.type);
        const before = last.get(fiber) ?? (fiber.alternate && last.get(fiber.alternate));
        if (isNew) entry.mounted[name] = (entry.mounted[name] ?? 0) + 1;
        else if (
          before &&
          (before.props !== fiber.memoizedProps || before.state !== fiber.memoizedState)
        )
          entry.rendered[name] = (entry.rendered[name] ?? 0) + 1;
        const now = { props: fiber.memoizedProps, state: fiber.memoizedState };
        last.set(fiber, now);
        if (fiber.alternate) last.set(fiber.alternate, now);
      }
      if (lastEffect) {
        let effect = lastEffect.next;
        do {
          if (effect.tag & 4) entry.layoutEffects++;
          if (effect.tag & 8) entry.passiveEffects++;
          effect = effect.next;
        } while (effect !== lastEffect.next);
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    log.push(entry);
  };
}

module.exports = { fiberCount };
