// npm run bench:profile: where the first PLAY release's time goes in the web
// preview. Chromium's CPU profiler (sampled every 50 µs) over the release,
// mapped back to the sources through the export's source map, and what React
// commits and mounts. BENCH_PROFILE_RUNS loads (default 3), each with a new context.
const fs = require('fs');
const path = require('path');
const { TraceMap, originalPositionFor } = require('@jridgewell/trace-mapping');

const { startStaticServer } = require('../e2e/staticServer');
const { launch, openPage } = require('./lib/browser');
const { exportPlatform, needsExport } = require('./lib/exportApp');
const { fiberCount } = require('./lib/fiberCount');
const { goBackToMenu, tapPlay } = require('./lib/measure');
const { summary } = require('./lib/stats');

const root = path.join(__dirname, '..');
const outDir = 'dist/bench/web-profile';
const webDir = path.join(root, outDir);
const loads = Math.max(1, Number(process.env.BENCH_PROFILE_RUNS ?? 3));
// Which press of each load to record: 1 is the first (cold code), a later one
// runs warm code, after that many PLAY/back cycles.
const press = Math.max(1, Number(process.env.BENCH_PROFILE_PRESS ?? 1));
/**
 * Length of the second table's window. The recording itself runs 100 ms longer, so the window's
 * end is still sampled.
 */
const afterRequestMs = 150;

function build() {
  // The source map is required here, since sourceMapFor throws when the export has none.
  if (needsExport(outDir)) exportPlatform('web', outDir, ['--source-maps']);
}

// Where a sample's time is put: the innermost frame on its stack that one of
// these claims, tried from the leaf up. App files first, then libraries.
const buckets = [
  ['keep-awake', /src\/game\/screenAwake|expo-keep-awake/],
  ['bars', /src\/game\/systemBars|expo-status-bar|expo-navigation-bar/],
  ['focus effects of the game page', /src\/game\/useImmersivePlay/],
  ['title clock silencing', /src\/menu\/(pageCover|clocks)/],
  ['PLAY (press, focus on return)', /src\/menu\/(KorvaluPlayButton|pressGesture|roundedBox)/],
  ['menu', /src\/menu\//],
  ['web view layer', /src\/webview\//],
  ['game page mount (app code)', /src\/game\//],
  ['navigator (native stack)', /@react-navigation\/native-stack/],
  ['navigation core, linking, title', /@react-navigation\//],
  ['react-native-safe-area-context', /react-native-safe-area-context/],
  ['react-native-web', /react-native-web/],
  ['reanimated, worklets', /react-native-reanimated|react-native-worklets/],
  ['React DOM (render, commit)', /react-dom|scheduler|\/react\//],
];

function sourceMapFor(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  // The first map found serves every frame under the export's script folder, so this relies on the
  // bundle being a single script.
  const file = fs.readdirSync(jsDir).find((name) => name.endsWith('.js.map'));
  if (!file) throw new Error(`no source map in ${jsDir}`);
  return new TraceMap(fs.readFileSync(path.join(jsDir, file), 'utf8'));
}

/**
 * Shares out the main thread's time between two instants on the profile's clock (µs). Returns a
 * Map of bucket to µs, with the self time per function attached as its `leaves` property.
 */
function classify(profile, map, fromUs, toUs) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  // Nodes list their children only; the walk from a leaf towards the root needs the reverse links.
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  // Cached per node, because the same node turns up in many samples and a source map lookup for
  // each would be repeated work.
  const sourceOf = new Map();
  const source = (node) => {
    if (!sourceOf.has(node.id)) {
      const { url, lineNumber, columnNumber, functionName } = node.callFrame;
      let where = functionName || url ? `${functionName} ${url}` : '';
      if (url.includes('/_expo/static/js/web/')) {
        // The profiler counts lines and columns from 0, while the source map lookup wants lines
        // from 1 and columns from 0, so only the line is shifted.
        const pos = originalPositionFor(map, { line: lineNumber + 1, column: columnNumber });
        where = `${pos.source ?? '?'} ${pos.name ?? functionName}`;
      }
      sourceOf.set(node.id, where);
    }
    return sourceOf.get(node.id);
  };
  const totals = new Map();
  const leaves = new Map();
  const add = (bucket, us) => totals.set(bucket, (totals.get(bucket) ?? 0) + us);
  let t = profile.startTime;
  profile.samples.forEach((id, i) => {
    // Each delta is the gap before its sample, so a sample is charged the gap that follows it.
    // Start 1000 with deltas 50, 50, 60 puts samples at 1050, 1100 and 1160, charged 50, 60 and 0.
    t += profile.timeDeltas[i];
    const next = profile.timeDeltas[i + 1] ?? 0;
    // The end is exclusive: the windows before and after the request meet at the same instant, and
    // a sample falling on it must count once.
    if (t < fromUs || t >= toUs) return;
    const leaf = byId.get(id);
    const name = leaf.callFrame.functionName;
    // These nodes stand for engine states and have no source to look up. They keep their own names
    // and stay out of the leaf list.
    if (name === '(idle)' || name === '(program)' || name === '(garbage collector)') {
      add(name, next);
      return;
    }
    const leafWhere = source(leaf).replace(/^.*node_modules\//, '');
    leaves.set(leafWhere, (leaves.get(leafWhere) ?? 0) + next);
    // The nearest claimed frame wins, so React DOM code called from a menu component counts as
    // React DOM, while a helper no bucket knows is charged to its caller. Bucket order matters
    // when one frame fits several: src/menu/pageCover must meet the title clock entry before the
    // general menu one.
    for (let nodeId = id; nodeId !== undefined; nodeId = parent.get(nodeId)) {
      const where = source(byId.get(nodeId));
      const hit = buckets.find(([, pattern]) => pattern.test(where));
      if (hit) return add(hit[0], next);
    }
    add('other (browser, probe, bundle glue)', next);
  });
  // A property on the Map, not an entry, so table() doesn't list it as a bucket when it walks the
  // keys.
  totals.leaves = leaves;
  return totals;
}

/** The fiber counter's `#i` names, placed in the sources: `File.tsx Name`. */
async function componentNames(cdp, map) {
  const names = new Map();
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: 'globalThis.__fiberTypes.length',
    returnByValue: true,
  });
  for (let i = 0; i < result.value; i++) {
    // Without returnByValue the answer is a remote reference, whose objectId the property lookup
    // below needs.
    const { result: type } = await cdp.send('Runtime.evaluate', {
      expression: `globalThis.__fiberTypes[${i}]`,
    });
    const { internalProperties = [] } = await cdp.send('Runtime.getProperties', {
      objectId: type.objectId,
    });
    // V8 exposes this internal property on functions. A type without it gets no name here and is
    // printed under its `#i`.
    const location = internalProperties.find((p) => p.name === '[[FunctionLocation]]');
    if (!location) continue;
    const { lineNumber, columnNumber } = location.value.value;
    const pos = originalPositionFor(map, { line: lineNumber + 1, column: columnNumber });
    const file = (pos.source ?? '?')
      .replace(/^.*node_modules\//, '')
      .split('/')
      .pop();
    // Gives the file and original name, or the file and line, such as `Button.tsx:12`, when the
    // map records no name.
    names.set(`#${i}`, `${file}${pos.name ? ` ${pos.name}` : `:${pos.line}`}`);
  }
  return names;
}

async function profileOnce(browser, url, map) {
  const { context, page, cdp, gameRequests } = await openPage(browser, {
    initScripts: ['globalThis.__fiberTypes = [];', fiberCount],
  });
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.titlePaintedAt !== null);
    await page.waitForTimeout(1500);
    // Cycles before the recorded press: with press at 3, two run here, and the profiler starts
    // only afterwards so they leave no samples.
    for (let i = 1; i < press; i++) {
      await tapPlay(page, gameRequests);
      await goBackToMenu(page);
    }
    await page.waitForTimeout(500);
    await cdp.send('Profiler.enable');
    // In µs, and it has to be set before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
    await cdp.send('Profiler.start');
    await tapPlay(page, gameRequests);
    // tapPlay returns after the game request was seen, so waiting this long from here covers the
    // whole window after the request.
    await page.waitForTimeout(afterRequestMs + 100);
    const { profile } = await cdp.send('Profiler.stop');
    const { metrics } = await cdp.send('Performance.getMetrics');
    // In seconds on the browser's monotonic clock, the one that request times and profile
    // timestamps also use. It is what ties page time to the profile.
    const navigationStart = metrics.find((m) => m.name === 'NavigationStart').value;
    const b = await page.evaluate(() => window.__bench);
    // The filter runs inside the page, so the release time has to be passed in as an argument; a
    // variable from this scope would not exist there.
    const fibers = await page.evaluate(
      (from) => window.__fibers.filter((c) => c.at >= from),
      b.pointerUpSeenAt,
    );
    const names = await componentNames(cdp, map);
    const named = (counts) =>
      Object.fromEntries(Object.entries(counts).map(([id, n]) => [names.get(id) ?? id, n]));
    // Page time (ms) to the profile's clock (µs).
    const toUs = (pageMs) => (navigationStart * 1000 + pageMs) * 1000;
    // Seconds to µs. With navigation start at 100 s, a release at page time 2000 ms is 102,000,000
    // µs; a request at 102.03 s is 102,030,000 µs, so toRequest comes out as 30 ms.
    const requestUs = gameRequests[gameRequests.length - 1] * 1e6;
    return {
      toIframe: b.iframeAddedAt - b.pointerUpAt,
      toRequest: requestUs / 1000 - toUs(b.pointerUpAt) / 1000,
      before: classify(profile, map, toUs(b.pointerUpAt), requestUs),
      after: classify(profile, map, requestUs, requestUs + afterRequestMs * 1000),
      commits: fibers.map((c) => ({
        at: c.at - b.pointerUpAt,
        mounted: named(c.mounted),
        rendered: named(c.rendered),
        layoutEffects: c.layoutEffects,
        passiveEffects: c.passiveEffects,
      })),
    };
  } finally {
    // Each load gets its own context, closed even when a step throws, so no page stays open beside
    // the next load.
    await context.close();
  }
}

/**
 * Turns one Map per run, found under `key`, into Markdown rows of median ms.
 */
function table(runs, key) {
  // The union over all runs: a bucket absent from one run counts as 0 there instead of being left
  // out of its median.
  const names = new Set(runs.flatMap((r) => [...r[key].keys()]));
  const rows = [...names].map((name) => {
    return [name, summary(runs.map((r) => (r[key].get(name) ?? 0) / 1000)).median];
  });
  rows.sort((a, b) => b[1] - a[1]);
  // Rows under 0.05 ms are dropped, and each median is taken on its own, so the rows need not add
  // up to the release's total.
  return rows.filter(([, ms]) => ms >= 0.05).map(([name, ms]) => `| ${name} | ${ms.toFixed(2)} |`);
}

async function main() {
  build();
  const map = sourceMapFor(webDir);
  const server = await startStaticServer(webDir);
  const browser = await launch(['--use-angle=swiftshader']);
  const runs = [];
  try {
    // One load at a time, so that loads don't compete for the CPU they are measuring.
    for (let i = 0; i < loads; i++) runs.push(await profileOnce(browser, `${server.url}/`, map));
  } finally {
    await browser.close();
    await server.close();
  }
  const median = (get) => summary(runs.map(get)).median;
  console.log(
    `${press === 1 ? 'first release' : `release ${press}`}, median of ${loads} loads: → iframe ${median((r) => r.toIframe).toFixed(1)} ms, ` +
      `→ request ${median((r) => r.toRequest).toFixed(1)} ms (profiler on, so slower than the bench)\n`,
  );
  console.log('| release → game request sent: where the main thread was | ms |\n| --- | --- |');
  console.log(table(runs, 'before').join('\n'));
  console.log(`\n| the ${afterRequestMs} ms after the request | ms |\n| --- | --- |`);
  console.log(table(runs, 'after').join('\n'));
  // Environment values are strings, so anything but an empty one turns this on, 0 included.
  if (process.env.BENCH_PROFILE_LEAVES) {
    console.log('\n| busiest functions before the request (self time) | ms |\n| --- | --- |');
    // table() expects runs that hold a Map under the given key, hence the wrapping of each run's
    // leaves.
    console.log(
      table(
        runs.map((r) => ({ leaves: r.before.leaves })),
        'leaves',
      )
        .slice(0, 25)
        .join('\n'),
    );
  }
  const last = runs[runs.length - 1];
  console.log('\nReact commits after the release (last load):');
  for (const c of last.commits) {
    // Returns the total and the list: counts of 2 for A and 1 for B give 3 and `A×2, B`.
    const names = (counts) => {
      const list = Object.entries(counts);
      const count = list.reduce((n, [, k]) => n + k, 0);
      return [count, list.map(([n, k]) => (k > 1 ? `${n}×${k}` : n)).join(', ')];
    };
    const [mounted, mountedNames] = names(c.mounted);
    const [rendered, renderedNames] = names(c.rendered);
    console.log(
      `  +${c.at.toFixed(1)} ms: ${mounted} components mounted` +
        (mounted ? ` (${mountedNames})` : '') +
        `, ${rendered} rendered again` +
        (rendered ? ` (${renderedNames})` : '') +
        `; ${c.layoutEffects} layout and ${c.passiveEffects} passive effects set up`,
    );
  }
}

main().catch((error) => {
  // Sets the exit code without forcing an exit, so pending output still gets written.
  console.error(error);
  process.exitCode = 1;
});
