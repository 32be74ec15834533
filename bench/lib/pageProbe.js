// Runs in the page before any of its scripts (page.addInitScript), the same
// on the app and the reference page. Everything it learns goes to
// window.__bench, in page time (performance.now()).
function pageProbe() {
  if (window !== window.top) return;
  const b = {
    commits: 0,
    commitTimes: [],
    frames: 0,
    drawnFrames: 0,
    titleStyleChanges: 0,
    glDraws: 0,
    titleAddedAt: null,
    titlePaintedAt: null,
    firstContentfulPaintAt: null,
    pointerUpAt: null,
    pointerUpSeenAt: null,
    iframeAddedAt: null,
    wasm: [],
    canvasKitReadyAt: null,
  };
  window.__bench = b;

  // React reports every commit to this hook, production builds included.
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() {
      return 1;
    },
    onCommitFiberRoot() {
      b.commits++;
      b.commitTimes.push(performance.now());
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };

  // A frame "draws the menu" when the title's style changed or WebGL drew in it.
  let drewThisFrame = false;
  for (const Context of [window.WebGLRenderingContext, window.WebGL2RenderingContext]) {
    if (!Context) continue;
    for (const name of ['drawArrays', 'drawElements', 'clear']) {
      const original = Context.prototype[name];
      Context.prototype[name] = function (...args) {
        b.glDraws++;
        drewThisFrame = true;
        return original.apply(this, args);
      };
    }
  }
  const raf = window.requestAnimationFrame.bind(window);
  const tick = () => {
    b.frames++;
    if (drewThisFrame) b.drawnFrames++;
    drewThisFrame = false;
    raf(tick);
  };
  raf(tick);

  const findTitle = () =>
    Array.from(document.querySelectorAll('div')).find(
      (el) => el.textContent === 'KORVALU' && el.children.length === 0,
    );
  const titleWatch = new MutationObserver(() => {
    const title = findTitle();
    if (!title) return;
    titleWatch.disconnect();
    b.titleAddedAt = performance.now();
    // Set before its first paint, so Element Timing reports when it was painted.
    title.setAttribute('elementtiming', 'bench-title');
    new MutationObserver((records) => {
      b.titleStyleChanges += records.length;
      drewThisFrame = true;
    }).observe(title, { attributes: true, attributeFilter: ['style'] });
  });
  titleWatch.observe(document, { childList: true, subtree: true });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.entryType === 'element' && entry.identifier === 'bench-title') {
        b.titlePaintedAt ??= entry.renderTime || entry.startTime;
      } else if (entry.name === 'first-contentful-paint') {
        b.firstContentfulPaintAt ??= entry.startTime;
      }
    }
  }).observe({ entryTypes: ['element', 'paint'] });

  // Capture phase on window: runs before any handler of the page.
  addEventListener(
    'pointerup',
    (event) => {
      b.pointerUpAt = event.timeStamp;
      b.pointerUpSeenAt = performance.now();
      b.iframeAddedAt = null;
    },
    true,
  );
  new MutationObserver((records) => {
    if (b.iframeAddedAt !== null) return;
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType === 1 && (node.tagName === 'IFRAME' || node.querySelector('iframe'))) {
          b.iframeAddedAt = performance.now();
          return;
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });

  // CanvasKit: when its wasm is compiled, and when the library is handed to the app.
  for (const name of ['instantiateStreaming', 'instantiate', 'compileStreaming', 'compile']) {
    const original = WebAssembly[name];
    if (!original) continue;
    WebAssembly[name] = function (...args) {
      const entry = { name, start: performance.now(), end: null };
      b.wasm.push(entry);
      const done = original.apply(this, args);
      done.then(
        () => (entry.end = performance.now()),
        () => (entry.end = -1),
      );
      return done;
    };
  }
  let canvasKit;
  Object.defineProperty(window, 'CanvasKit', {
    configurable: true,
    get: () => canvasKit,
    set(value) {
      canvasKit = value;
      b.canvasKitReadyAt ??= performance.now();
    },
  });
}

module.exports = { pageProbe };
