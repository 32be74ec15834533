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
    canvasDraws: 0,
    titleAddedAt: null,
    titlePaintedAt: null,
    firstContentfulPaintAt: null,
    pointerUpAt: null,
    pointerUpSeenAt: null,
    iframeAddedAt: null,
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

  // A frame "draws the menu" when the title's style changed, or a 2D canvas
  // or WebGL drew in it.
  let drewThisFrame = false;
  const countCalls = (Context, names, counter) => {
    if (!Context) return;
    for (const name of names) {
      const original = Context.prototype[name];
      if (!original) continue;
      Context.prototype[name] = function (...args) {
        b[counter]++;
        drewThisFrame = true;
        return original.apply(this, args);
      };
    }
  };
  const glCalls = ['drawArrays', 'drawElements', 'clear'];
  countCalls(window.WebGLRenderingContext, glCalls, 'glDraws');
  countCalls(window.WebGL2RenderingContext, glCalls, 'glDraws');
  const canvasCalls = [
    'arc',
    'clearRect',
    'drawImage',
    'fill',
    'fillRect',
    'fillText',
    'putImageData',
    'stroke',
    'strokeRect',
    'strokeText',
  ];
  countCalls(window.CanvasRenderingContext2D, canvasCalls, 'canvasDraws');
  countCalls(window.OffscreenCanvasRenderingContext2D, canvasCalls, 'canvasDraws');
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
}

module.exports = { pageProbe };
