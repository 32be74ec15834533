// An Expo export for the bench, its log beside the results.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..', '..');
const resultsDir = path.join(__dirname, '..', 'results');

/** BENCH_SKIP_BUILD=1: reuse the exports already there. */
const reusesExports = process.env.BENCH_SKIP_BUILD === '1';

/** Whether `outputDir` needs a new export: always, unless reused and it has `marker`. */
function needsExport(outputDir, marker = 'index.html') {
  return !reusesExports || !fs.existsSync(path.join(root, outputDir, marker));
}

function exportPlatform(platform, outputDir, extra = [], cwd = root) {
  fs.mkdirSync(resultsDir, { recursive: true });
  const log = path.join(resultsDir, `export-${platform}.log`);
  const started = Date.now();
  const out = fs.openSync(log, 'w');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...extra],
    { cwd, stdio: ['ignore', out, out], env: { ...process.env, CI: '1' } },
  );
  fs.closeSync(out);
  if (result.status !== 0) throw new Error(`${platform} export failed; see ${log}`);
  console.log(
    `  ${platform} export: ${((Date.now() - started) / 1000).toFixed(1)} s (log ${path.relative(root, log)})`,
  );
}

module.exports = { exportPlatform, needsExport, reusesExports };
