// npm run bench: builds the exports (BENCH_SKIP_BUILD=1 reuses them), then
// measures the app beside the hand-written reference page, BENCH_RUNS times
// (at least 5), and prints one table. Logs and raw results go to bench/results/.
const { execSync, spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { startStaticServer } = require('../e2e/staticServer');
const { launch, openPage, startReferenceServer } = require('./lib/browser');
const { sharesFromMap } = require('./lib/bundleShares');
const { exportPlatform, needsExport, reusesExports } = require('./lib/exportApp');
const { measureApp, measureReference, cycles } = require('./lib/measure');
const { releaseRows } = require('./lib/releaseFigures');
const { formatSummary, summary } = require('./lib/stats');

const root = path.join(__dirname, '..');
// Own output folders: others' exports to dist/web and dist/android (the
// latter without source maps) must not swap files under a running bench.
const webOut = 'dist/bench/web';
const androidOut = 'dist/bench/android';
const webDir = path.join(root, webOut);
const androidDir = path.join(root, androidOut);
const resultsDir = path.join(__dirname, 'results');
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));

function build() {
  if (needsExport(webOut)) exportPlatform('web', webOut);
  // The Android export needs its source map, because androidBundle reads the .map file beside the
  // bytecode.
  if (needsExport(androidOut, 'metadata.json')) {
    exportPlatform('android', androidOut, ['--source-maps']);
  }
}

function findFile(dir, suffix) {
  // Depth first, returning the first match in directory order, or null when the tree holds none.
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, suffix);
      if (found) return found;
    } else if (entry.name.endsWith(suffix)) return full;
  }
  return null;
}

/** Size of the Hermes bundle and the packages its bytecode comes from. */
function androidBundle() {
  const hbc = findFile(path.join(androidDir, '_expo'), '.hbc');
  // `mapped` is the base for the package percentages in rows(), while the printed bundle size is
  // that of the whole file.
  const { bytes, mapped } = sharesFromMap(`${hbc}.map`);
  const ranked = [...bytes].sort((a, b) => b[1] - a[1]);
  return { file: path.relative(root, hbc), size: fs.statSync(hbc).size, mapped, ranked };
}

/** The web export's JavaScript, all of it loaded at start. */
function webScripts() {
  const dir = path.join(webDir, '_expo', 'static', 'js', 'web');
  // Matching the end of the name leaves out any `.js.map` files, which the page doesn't run.
  const files = fs.readdirSync(dir).filter((name) => name.endsWith('.js'));
  return {
    files,
    size: files.reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0),
  };
}

/** A throwaway load of each page, so the first measured one doesn't pay for GPU process start-up. */
async function warmUp(browser, urls) {
  for (const url of urls) {
    const { context, page } = await openPage(browser);
    await page.goto(url);
    // Waits for the painted title, so the load gets as far as drawing before its context is
    // closed.
    await page.waitForFunction(() => window.__bench.titlePaintedAt !== null);
    await page.waitForTimeout(500);
    await context.close();
  }
}

const mb = (bytes) => bytes / 1024 / 1024;

/** What a PLAY release runs in JavaScript with the Android tree (bench/android, under Jest). */
function androidPress() {
  const log = path.join(resultsDir, 'android-press.log');
  const out = fs.openSync(log, 'w');
  // Blocks until Jest ends, with both output streams going to the log so the bench's own output
  // stays readable.
  const result = spawnSync('npx', ['jest', '--config', 'bench/android/jest.config.js'], {
    cwd: root,
    stdio: ['ignore', out, out],
  });
  fs.closeSync(out);
  // The status is null when the process could not start or was killed by a signal; comparing with
  // 0 catches that too. Throwing here also keeps a result file left by an earlier run from being
  // read as this one's.
  if (result.status !== 0) throw new Error(`Android press count failed; see ${log}`);
  return JSON.parse(fs.readFileSync(path.join(resultsDir, 'android-press.json'), 'utf8'));
}

/**
 * Builds the table from the paired runs. Entry i of `app` and of `ref` come from the same run,
 * which the ratios depend on.
 */
function rows(results, bundle, webBundle, press) {
  const app = results.map((r) => r.app);
  const ref = results.map((r) => r.reference);
  const pick = (list, get) => summary(list.map(get));
  // Divides within each run and then takes the median, so drift between runs largely cancels. App
  // 2, 6, 4 over reference 1, 4, 1 gives 2, 1.5, 4 and a median of 2, where dividing the medians
  // would give 4. The two optional arguments let a row use another figure or another list as its
  // base.
  const ratio = (get, getRef = get, refList = ref) =>
    summary(app.map((a, i) => get(a) / getRef(refList[i])));
  const table = [];
  // `holds` is true or false for a row with a goal, and null for one that is only printed.
  const add = (figure, ours, reference, r, goal, holds) =>
    table.push({ figure, ours, reference, ratio: r, goal, holds });

  // The maximum must be 0, so a single commit in one run fails the goal. Commits at mount must be
  // above 0 in every run as well: a hook that counted nothing would otherwise pass.
  const commits = pick(app, (r) => r.visible.commits);
  const mount = pick(app, (r) => r.start.initialCommits);
  add(
    '1 React commits, 5 s of menu',
    formatSummary(commits),
    `${formatSummary(mount)} at mount`,
    '—',
    '0 (mount > 0)',
    commits.max === 0 && mount.min > 0,
  );

  const task = (r) => r.visible.taskMsPerFrame;
  const taskRatio = ratio(task);
  add(
    '2 main-thread ms/frame, menu',
    formatSummary(pick(app, task)),
    formatSummary(pick(ref, task)),
    formatSummary(taskRatio, '×'),
    '≤ 1.3× ref',
    taskRatio.median <= 1.3,
  );
  const script = (r) => r.visible.scriptMsPerFrame;
  add(
    '  of it script ms/frame',
    formatSummary(pick(app, script)),
    formatSummary(pick(ref, script)),
    formatSummary(ratio(script), '×'),
    '—',
    null,
  );
  const frames = (r) => r.visible.frames;
  add(
    '  frames in the 5 s',
    formatSummary(pick(app, frames)),
    formatSummary(pick(ref, frames)),
    formatSummary(ratio(frames), '×'),
    '—',
    null,
  );

  // Judged by the worst run. The reference column shows the app's own count while visible, since
  // the reference page is not measured under the game.
  const covered = pick(app, (r) => r.covered.drawnFrames);
  add(
    '3 menu frames drawn under game, 5 s',
    formatSummary(covered),
    `${formatSummary(pick(app, (r) => r.visible.drawnFrames))} visible`,
    '—',
    '0',
    covered.max === 0,
  );
  // Needs to be above 0 in every run, which shows that the call counters work and gives the zero
  // expected under the game its meaning.
  const drawCalls = (r) => (r.visible.canvasDraws + r.visible.glDraws) / r.visible.frames;
  add(
    '  canvas/WebGL calls per frame, visible',
    formatSummary(pick(app, drawCalls)),
    formatSummary(pick(ref, drawCalls)),
    '—',
    '> 0',
    pick(app, drawCalls).min > 0,
  );
  const coveredCalls = pick(app, (r) => r.covered.canvasDraws + r.covered.glDraws);
  add(
    '  canvas/WebGL calls under game, 5 s',
    formatSummary(coveredCalls),
    '—',
    '—',
    '0',
    coveredCalls.max === 0,
  );

  // Only the first row carries the figure's number; the rest are indented beneath it.
  releaseRows(app, ref).forEach((row, i) =>
    add(
      `${i === 0 ? '4' : ' '} ${row.label}`,
      formatSummary(row.own),
      `${formatSummary(row.reference)}${row.refNote ?? ''}`,
      formatSummary(row.ratio, '×'),
      row.goal,
      row.held,
    ),
  );

  const cold = (r) => r.start.titlePaintedAt;
  const coldRatio = ratio(cold);
  add(
    '5 cold start → title painted (ms)',
    formatSummary(pick(app, cold)),
    formatSummary(pick(ref, cold)),
    formatSummary(coldRatio, '×'),
    '≤ 4× ref',
    coldRatio.median <= 4,
  );
  add('  web JS bundle (MB)', mb(webBundle.size).toFixed(2), '—', '—', 'printed', null);

  add('6 Android Hermes bundle (MB)', mb(bundle.size).toFixed(2), '—', '—', 'printed', null);
  // `ranked` is sorted by size, so these are the ten packages with the most bytecode.
  for (const [pkg, bytes] of bundle.ranked.slice(0, 10)) {
    add(`  ${pkg}`, `${((100 * bytes) / bundle.mapped).toFixed(1)} %`, '—', '—', 'printed', null);
  }
  // No own code in the map counts as 0 bytes. As an example, 30,720 of 1,536,000 mapped bytes
  // prints as 2.00 % (30.0 KiB) and holds.
  const ownBytes = bundle.ranked.find(([pkg]) => pkg === '(app)')?.[1] ?? 0;
  const own = (100 * ownBytes) / bundle.mapped;
  add(
    '  (app) — own code',
    `${own.toFixed(2)} % (${(ownBytes / 1024).toFixed(1)} KiB)`,
    '—',
    '—',
    'small (< 5 %)',
    own < 5,
  );

  const heap = (r) => mb(r.heapMenu);
  add(
    '7 JS heap, menu at 10 s (MB)',
    formatSummary(pick(app, heap)),
    formatSummary(pick(ref, heap)),
    formatSummary(ratio(heap), '×'),
    'printed',
    null,
  );
  // Only measureApp returns heapCycled, so this ratio divides by the app's own menu heap of the
  // same run: 1.2× means the heap grew by a fifth over the cycles.
  const cycled = (r) => mb(r.heapCycled);
  add(
    `  after ${cycles} PLAY/back (MB)`,
    formatSummary(pick(app, cycled)),
    `${formatSummary(pick(app, heap))} ours at 10 s`,
    formatSummary(ratio(cycled, heap, app), '×'),
    'printed',
    null,
  );
  const work = (w) =>
    `${w.commits} commits, ${w.components} components, ${w.effects} effects, ` +
    `${w.nativeCalls.length} system UI calls`;
  add('8 Android PLAY release, in its task', work(press.pressTask), '—', '—', 'printed', null);
  add('  after it (tasks that follow)', work(press.after), '—', '—', 'printed', null);
  return table;
}

function markdown(table) {
  // Null gives an empty cell, so a row without a goal can't be mistaken for a missed one.
  const mark = (h) => (h === null ? '' : h ? 'yes' : 'NO');
  const lines = [
    '| figure | ours | reference | ratio | goal | holds |',
    '| --- | --- | --- | --- | --- | --- |',
    ...table.map(
      (r) =>
        `| ${r.figure} | ${r.ours} | ${r.reference} | ${r.ratio} | ${r.goal} | ${mark(r.holds)} |`,
    ),
  ];
  return lines.join('\n');
}

async function main() {
  // Comes first because androidPress opens its log in this folder.
  fs.mkdirSync(resultsDir, { recursive: true });
  console.log(
    `bench: ${runs} runs; ${reusesExports ? 'reusing exports where present' : 'building exports'}`,
  );
  build();
  const bundle = androidBundle();
  const webBundle = webScripts();
  // The exports and the Jest run finish before the servers and the browser start, so their load on
  // the machine stays out of the timings.
  const press = androidPress();

  const appServer = await startStaticServer(webDir);
  const refServer = await startReferenceServer();
  const appUrl = `${appServer.url}/`;
  // SwiftShader as the GPU: compositing and the 2D canvas run in the GPU
  // process as on a device, not rasterised in software by the renderer.
  const browser = await launch(['--use-angle=swiftshader']);
  const results = [];
  try {
    // Has to precede the loop, as otherwise the first run's cold start would include the browser's
    // own start-up work.
    await warmUp(browser, [refServer.url, appUrl]);
    for (let i = 0; i < runs; i++) {
      const started = Date.now();
      // Alternate which page goes first, so drift on the machine hits both alike.
      const run = {};
      // Runs 1, 3 and 5 start with the app, runs 2 and 4 with the reference. The two are never
      // measured at the same time.
      if (i % 2 === 0) {
        run.app = await measureApp(browser, appUrl);
        run.reference = await measureReference(browser, refServer.url);
      } else {
        run.reference = await measureReference(browser, refServer.url);
        run.app = await measureApp(browser, appUrl);
      }
      // Added only once both pages are measured, so each entry is a full pair and rows() can match
      // them by index.
      results.push(run);
      console.log(`  run ${i + 1}/${runs}: ${((Date.now() - started) / 1000).toFixed(0)} s`);
    }
  } finally {
    // Runs after a failed measurement too; an open browser or server could keep the process from
    // ending.
    await browser.close();
    await appServer.close();
    await refServer.close();
  }

  const when = execSync('date').toString().trim();
  // The CPU count from Node is used only when nproc prints nothing.
  const machine = `node machine, ${execSync('nproc').toString().trim() || os.cpus().length} cores`;
  // Raw results first, so a fault in the table below loses no run.
  fs.writeFileSync(
    path.join(resultsDir, 'latest.json'),
    JSON.stringify({ when, machine, bundle, webBundle, press, results }, null, 1),
  );
  const table = rows(results, bundle, webBundle, press);
  const text = markdown(table);
  fs.writeFileSync(path.join(resultsDir, 'latest.md'), `${when}\n${machine}\n\n${text}\n`);
  console.log(`\n${when} — ${machine}; median (min–max) over ${runs} runs\n`);
  console.log(text);
  // Compares with false exactly, so null rows are not listed as failures. A missed goal is only
  // printed: the exit code changes when something throws, not here.
  const failed = table.filter((r) => r.holds === false).map((r) => r.figure.trim());
  console.log(failed.length ? `\ngoals not held: ${failed.join('; ')}` : '\nall goals hold');
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
