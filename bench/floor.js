// npm run bench:floor: figure 4 (the PLAY release) of the app beside two
// stand-in apps with nothing of the app in them (bench/floor/): the app's
// navigator around a bare menu and frame, and the same menu and frame with no
// navigator. They show what the release costs the stack itself. Each stand-in
// is exported from a scratch copy of the project whose root component is the
// stand-in; the app's export is dist/bench/web, as in `npm run bench`.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { startStaticServer } = require('../e2e/staticServer');
const { launch, startReferenceServer } = require('./lib/browser');
const { exportPlatform, needsExport, reusesExports } = require('./lib/exportApp');
const { measureApp, measureReference } = require('./lib/measure');
const { releaseRows } = require('./lib/releaseFigures');
const { formatSummary } = require('./lib/stats');

const root = path.join(__dirname, '..');
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const pages = [
  { name: 'app', out: 'dist/bench/web' },
  { name: 'bare stack', component: 'BareStackApp', out: 'dist/bench/floor/stack' },
  { name: 'no navigator', component: 'NoNavigatorApp', out: 'dist/bench/floor/none' },
];

/** Exports the web preview with `component` as the root, from a scratch copy of the project. */
function exportStandIn(component, out) {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'korvalu-floor-'));
  try {
    const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
      cwd: root,
    })
      .toString()
      .split('\0')
      .filter((file) => file && fs.existsSync(path.join(root, file)));
    for (const file of files) {
      fs.mkdirSync(path.dirname(path.join(scratch, file)), { recursive: true });
      fs.copyFileSync(path.join(root, file), path.join(scratch, file));
    }
    // Hard links: the same packages, without copying them.
    execFileSync('cp', ['-al', path.join(root, 'node_modules'), scratch]);
    fs.writeFileSync(
      path.join(scratch, 'src/startup/KorvaluApp.tsx'),
      `export { ${component} as KorvaluApp } from '../../bench/floor/${component}';\n`,
    );
    exportPlatform('web', path.join(root, out), [], scratch);
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

function build() {
  for (const { component, out } of pages) {
    if (!needsExport(out)) continue;
    if (component) exportStandIn(component, out);
    else exportPlatform('web', out);
  }
}

function table(results) {
  const references = results.map((r) => r.reference);
  const columns = pages.map((p) =>
    releaseRows(
      results.map((r) => r[p.name]),
      references,
    ),
  );
  const lines = [
    `| figure 4 | reference | ${pages.map((p) => p.name).join(' | ')} | goal |`,
    `| --- | --- | ${pages.map(() => '---').join(' | ')} | --- |`,
  ];
  columns[0].forEach((row, i) => {
    const cells = columns.map((rows) => {
      const { own, ratio } = rows[i];
      return `${formatSummary(own)}, ${formatSummary(ratio, '×')}`;
    });
    const reference = `${formatSummary(row.reference)}${row.refNote ?? ''}`;
    lines.push(`| ${row.label} | ${reference} | ${cells.join(' | ')} | ${row.goal} |`);
  });
  return lines.join('\n');
}

async function main() {
  console.log(
    `bench:floor: ${runs} runs; ${reusesExports ? 'reusing exports' : 'building exports'}`,
  );
  build();
  const servers = await Promise.all(pages.map((p) => startStaticServer(path.join(root, p.out))));
  const refServer = await startReferenceServer();
  const browser = await launch(['--use-angle=swiftshader']);
  const results = [];
  try {
    // A throwaway load first, so no measured page pays for the GPU process starting.
    await measureReference(browser, refServer.url);
    const order = ['reference', ...pages.map((p) => p.name)];
    for (let i = 0; i < runs; i++) {
      const run = {};
      // Rotate who goes first, so drift on the machine hits all alike.
      for (const name of [...order.slice(i % order.length), ...order.slice(0, i % order.length)]) {
        const at = pages.findIndex((p) => p.name === name);
        run[name] =
          at < 0
            ? await measureReference(browser, refServer.url)
            : await measureApp(browser, `${servers[at].url}/`);
      }
      results.push(run);
      console.log(`  run ${i + 1}/${runs}`);
    }
  } finally {
    await browser.close();
    await Promise.all([...servers, refServer].map((s) => s.close()));
  }
  const text = table(results);
  fs.mkdirSync(path.join(__dirname, 'results'), { recursive: true });
  fs.writeFileSync(path.join(__dirname, 'results', 'floor.json'), JSON.stringify(results, null, 1));
  console.log(`\n${execFileSync('date').toString().trim()}; median (min–max) over ${runs} runs\n`);
  console.log(text);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
