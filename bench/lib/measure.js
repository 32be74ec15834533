// One run of the app or the reference page: load (cold start), 5 s of the
// visible menu, heap at 10 s, a PLAY release, and for the app 5 s covered by
// the game and 20 PLAY/back cycles. Real clock throughout.
const { gameAddress, openPage } = require('./browser');
const { releaseTasks, startTrace, stopTrace } = require('./trace');

const windowMs = 5000;
const heapAtMs = 10000;
const cycles = 20;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map(({ name, value }) => [name, value]));
}

const probe = (page) =>
  page.evaluate(() => {
    const { commitTimes, ...rest } = window.__bench;
    return rest;
  });

/** Probe counters and main-thread totals over `ms` of real time. */
async function overWindow(page, cdp, ms) {
  const [m0, p0] = await Promise.all([metrics(cdp), probe(page)]);
  await sleep(ms);
  const [m1, p1] = await Promise.all([metrics(cdp), probe(page)]);
  const frames = p1.frames - p0.frames;
  return {
    frames,
    commits: p1.commits - p0.commits,
    drawnFrames: p1.drawnFrames - p0.drawnFrames,
    titleStyleChanges: p1.titleStyleChanges - p0.titleStyleChanges,
    glDraws: p1.glDraws - p0.glDraws,
    canvasDraws: p1.canvasDraws - p0.canvasDraws,
    taskMsPerFrame: ((m1.TaskDuration - m0.TaskDuration) * 1000) / frames,
    scriptMsPerFrame: ((m1.ScriptDuration - m0.ScriptDuration) * 1000) / frames,
  };
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function coldStart(page) {
  await page.waitForFunction(() => window.__bench.titlePaintedAt !== null, null, {
    timeout: 30000,
  });
  return page.evaluate(() => {
    const b = window.__bench;
    return {
      titlePaintedAt: b.titlePaintedAt,
      titleAddedAt: b.titleAddedAt,
      initialCommits: b.commits,
    };
  });
}

/** Presses and releases PLAY like a tap; resolves once the game frame has loaded. */
async function tapPlay(page, gameRequests) {
  const before = gameRequests.length;
  const box = await page.locator('[aria-label="PLAY"]').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await sleep(80);
  await page.mouse.up();
  await page.waitForFunction(() => document.querySelector('iframe') !== null);
  while (gameRequests.length === before) await sleep(5);
  const frame = await waitFor(() => page.frames().find((f) => f.url().startsWith(gameAddress)));
  await frame.waitForLoadState('load');
}

async function waitFor(get) {
  for (;;) {
    const value = get();
    if (value) return value;
    await sleep(5);
  }
}

/** Release of PLAY to the game frame: in page time, from the probe and CDP. */
async function releaseTiming(page, cdp, gameRequests) {
  const { NavigationStart } = await metrics(cdp);
  const b = await page.evaluate(() => window.__bench);
  const requestAt = (gameRequests[gameRequests.length - 1] - NavigationStart) * 1000;
  const after = b.commitTimes.filter((t) => t >= b.pointerUpSeenAt);
  return {
    inputDelivery: b.pointerUpSeenAt - b.pointerUpAt,
    toIframe: b.iframeAddedAt - b.pointerUpAt,
    toRequest: requestAt - b.pointerUpAt,
    firstCommitAfter: after.length ? after[0] - b.pointerUpAt : null,
  };
}

async function untilPageTime(page, ms) {
  const now = await page.evaluate(() => performance.now());
  if (now < ms) await sleep(ms - now);
}

async function goBackToMenu(page) {
  const changes = await page.evaluate(() => window.__bench.titleStyleChanges);
  await page.goBack();
  await page.waitForFunction(() => document.querySelector('iframe') === null);
  // Back on the menu once the title animates again.
  await page.waitForFunction((n) => window.__bench.titleStyleChanges > n, changes);
}

/** What both pages are measured for: cold start, the animating menu, the first PLAY. */
async function measureMenuAndFirstPress(page, cdp, gameRequests, url) {
  await page.goto(url);
  const start = await coldStart(page);
  await untilPageTime(page, start.titlePaintedAt + 1000);
  const visible = await overWindow(page, cdp, windowMs);
  await untilPageTime(page, heapAtMs);
  const heapMenu = await heapAfterGc(cdp);
  await startTrace(cdp);
  await tapPlay(page, gameRequests);
  const events = await stopTrace(cdp);
  const release = await releaseTiming(page, cdp, gameRequests);
  // The request's CDP timestamp and the trace share the browser's monotonic clock.
  release.cpu = releaseTasks(events, gameRequests[gameRequests.length - 1] * 1e6);
  return { start, visible, heapMenu, release };
}

async function measureApp(browser, url) {
  const { context, page, cdp, gameRequests } = await openPage(browser);
  try {
    const first = await measureMenuAndFirstPress(page, cdp, gameRequests, url);
    await sleep(1000);
    const covered = await overWindow(page, cdp, windowMs);
    await goBackToMenu(page);
    // Later presses run warmed-up code: kept apart from the first one.
    const warmReleases = [];
    for (let i = 1; i < cycles; i++) {
      await tapPlay(page, gameRequests);
      warmReleases.push(await releaseTiming(page, cdp, gameRequests));
      await goBackToMenu(page);
    }
    await sleep(1000);
    const heapCycled = await heapAfterGc(cdp);
    return { ...first, warmReleases, covered, heapCycled };
  } finally {
    await context.close();
  }
}

async function measureReference(browser, url) {
  const { context, page, cdp, gameRequests } = await openPage(browser);
  try {
    return await measureMenuAndFirstPress(page, cdp, gameRequests, url);
  } finally {
    await context.close();
  }
}

module.exports = { goBackToMenu, measureApp, measureReference, tapPlay, windowMs, cycles };
