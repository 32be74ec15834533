// Chromium's own trace of the page's renderer, for a figure that a busy
// machine does not move: the main thread's CPU time (thread time, not wall
// time) of the tasks a PLAY release runs.
const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline'].join(',');

async function startTrace(cdp) {
  await cdp.send('Tracing.start', { categories, transferMode: 'ReturnAsStream' });
}

async function stopTrace(cdp) {
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await done;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const parsed = JSON.parse(text);
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

/**
 * The release's tasks: every task of the renderer main thread that dispatched
 * the `pointerup`, from the one that dispatched it until `untilUs` (trace
 * clock, µs). Returns their summed thread CPU time and wall time in ms.
 */
function releaseTasks(events, untilUs) {
  const dispatch = events.find(
    (e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerup',
  );
  if (!dispatch) return null;
  const onThread = (e) => e.pid === dispatch.pid && e.tid === dispatch.tid;
  const tasks = events
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && onThread(e))
    .sort((a, b) => a.ts - b.ts);
  const first = tasks.find((t) => t.ts <= dispatch.ts && t.ts + t.dur >= dispatch.ts);
  if (!first) return null;
  const taken = tasks.filter((t) => t.ts >= first.ts && t.ts < untilUs);
  const sum = (get) => taken.reduce((total, t) => total + get(t), 0) / 1000;
  return {
    cpuMs: sum((t) => t.tdur ?? t.dur),
    wallMs: sum((t) => t.dur),
    tasks: taken.length,
    // The dispatching task alone: what the press itself runs.
    firstTaskCpuMs: (first.tdur ?? first.dur) / 1000,
  };
}

module.exports = { startTrace, stopTrace, releaseTasks };
