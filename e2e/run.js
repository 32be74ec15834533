// Finds the browser (unpacking the npm-shipped one if that is the one), builds
// the web export (unless E2E_SKIP_BUILD=1), serves it on 127.0.0.1 and runs
// every e2e/*.test.js against it; exits non-zero when any test fails.
const { spawnSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { startStaticServer } = require('./staticServer');
const { findBrowser, versionOf } = require('./support/browser');

const repoRoot = path.resolve(__dirname, '..');
const buildDir = path.join(repoRoot, 'dist', 'web');

function build() {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'],
    // CI has no network beyond the package registries.
    {
      cwd: repoRoot,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
}

async function main() {
  // Before any test file starts, so that none of them unpacks it at the same time.
  const browser = await findBrowser();
  console.log(
    `e2e browser: ${versionOf(browser.executablePath) ?? 'version unknown'} ` +
      `(${browser.source}: ${browser.executablePath})`,
  );
  if (process.env.E2E_SKIP_BUILD !== '1') build();
  if (!fs.existsSync(path.join(buildDir, 'index.html'))) {
    throw new Error(`No web export in ${buildDir}; build it or unset E2E_SKIP_BUILD.`);
  }
  const server = await startStaticServer(buildDir);
  const files = fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.test.js'))
    .sort()
    .map((name) => path.join(__dirname, name));
  const child = spawn(process.execPath, ['--test', ...files], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: server.url, CHROMIUM_PATH: browser.executablePath },
  });
  const code = await new Promise((resolve) => child.on('exit', (status) => resolve(status ?? 1)));
  await server.close();
  process.exitCode = code;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
