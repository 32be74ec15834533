// The Chromiums the suite drives: CHROMIUM_PATH or one installed on the
// system, and the headless one that @sparticuz/chromium ships, unpacked once
// into node_modules/.cache. The bench and scripts take the first there is
// (E2E_BROWSER=system or =npm picks one).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { pipeline } = require('node:stream/promises');
const zlib = require('node:zlib');

const repoRoot = path.resolve(__dirname, '..', '..');
const cacheDir = path.join(repoRoot, 'node_modules', '.cache', 'e2e-chromium');

const commandNames = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];
const installedPaths = {
  darwin: [
    '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
    '/Applications/Chromium.app/Contents/MacOS/Chromium',
  ],
  win32: [process.env.PROGRAMFILES, process.env['PROGRAMFILES(X86)'], process.env.LOCALAPPDATA]
    .filter(Boolean)
    .map((dir) => path.join(dir, 'Google', 'Chrome', 'Application', 'chrome.exe')),
};

const isExecutable = (file) => {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

function systemBrowser() {
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  const suffix = process.platform === 'win32' ? '.exe' : '';
  for (const name of commandNames) {
    const found = dirs.map((dir) => path.join(dir, name + suffix)).find(isExecutable);
    if (found) return found;
  }
  return (installedPaths[process.platform] ?? []).find(isExecutable) ?? null;
}

/**
 * The folder of the package whose entry file this is: the nearest one above it
 * with a package.json of that name (versions differ in how deep the entry is,
 * and a build folder can hold a package.json of its own).
 */
function packageRoot(entry, name) {
  for (let dir = path.dirname(entry); dir !== path.dirname(dir); dir = path.dirname(dir)) {
    try {
      const manifest = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
      if (manifest.name === name) return { dir, version: manifest.version };
    } catch {
      // No package.json here: look further up.
    }
  }
  throw new Error(`No package.json of ${name} above ${entry}`);
}

/** Where the package keeps its compressed binaries, or null when it is not installed. */
function shippedPackage() {
  const name = '@sparticuz/chromium';
  let entry;
  try {
    entry = require.resolve(name);
  } catch {
    return null;
  }
  const { dir, version } = packageRoot(entry, name);
  return { bin: path.join(dir, 'bin'), version };
}

/** The first line `--version` prints, or null when the binary does not run. */
function versionOf(executable) {
  try {
    const out = execFileSync(executable, ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
      timeout: 30_000,
    });
    return out.trim().split('\n')[0] || null;
  } catch {
    return null;
  }
}

/**
 * Whether an unpacked copy is whole: every file at the size the manifest
 * gives (a copy cut short shows here) and a binary that runs and reports the
 * package's major version.
 */
function isWhole(dir, packageVersion) {
  let manifest;
  try {
    manifest = JSON.parse(fs.readFileSync(path.join(dir, 'manifest.json'), 'utf8'));
    for (const [name, size] of Object.entries(manifest.files)) {
      if (fs.statSync(path.join(dir, name)).size !== size) return false;
    }
  } catch {
    return false;
  }
  const version = versionOf(path.join(dir, 'chromium'));
  return (
    manifest.version === packageVersion &&
    version?.startsWith(`Chromium ${parseInt(packageVersion, 10)}.`)
  );
}

async function brotliTo(source, target, mode = 0o755) {
  await pipeline(
    fs.createReadStream(source),
    zlib.createBrotliDecompress(),
    fs.createWriteStream(target, { mode }),
  );
}

async function brotliUntar(source, dir) {
  // Through a file: tar may close a pipe before the last bytes are written to it.
  const archive = path.join(dir, '.archive.tar');
  await brotliTo(source, archive, 0o644);
  execFileSync('tar', ['-x', '-f', archive, '-C', dir]);
  fs.rmSync(archive);
}

const isAlive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
};

/** Other versions, and half-done unpacks whose process is gone. */
function removeLeftovers(dir, keep) {
  for (const name of fs.readdirSync(dir)) {
    const unpacking = name.match(/^\.unpack-(\d+)-/);
    if (name === keep || (unpacking && isAlive(Number(unpacking[1])))) continue;
    fs.rmSync(path.join(dir, name), { recursive: true, force: true });
  }
}

/**
 * Unpacks the shipped Chromium unless a whole copy is there, and returns its
 * path. The package's own unpacker writes straight to the temp folder and
 * trusts any file it finds; here each process writes a folder of its own and
 * renames it into place, so no one ever sees a half-written binary.
 */
async function unpackShipped(pkg, dir = cacheDir) {
  const target = path.join(dir, pkg.version);
  const executable = path.join(target, 'chromium');
  if (isWhole(target, pkg.version)) return executable;

  fs.mkdirSync(dir, { recursive: true });
  removeLeftovers(dir, pkg.version);
  const staging = fs.mkdtempSync(path.join(dir, `.unpack-${process.pid}-`));
  try {
    await brotliTo(path.join(pkg.bin, 'chromium.br'), path.join(staging, 'chromium'));
    // Chromium loads SwiftShader's GL libraries from its own folder.
    await brotliUntar(path.join(pkg.bin, 'swiftshader.tar.br'), staging);
    const files = Object.fromEntries(
      fs.readdirSync(staging).map((name) => [name, fs.statSync(path.join(staging, name)).size]),
    );
    fs.writeFileSync(
      path.join(staging, 'manifest.json'),
      JSON.stringify({ version: pkg.version, files }, null, 1),
    );
    if (!isWhole(staging, pkg.version)) {
      throw new Error(
        `The Chromium unpacked from @sparticuz/chromium ${pkg.version} does not run here ` +
          '(it needs the NSS libraries, libnss3).',
      );
    }
    fs.chmodSync(staging, 0o755);
    // A broken copy in the way goes; a whole one another process just put there stays.
    if (fs.existsSync(target) && !isWhole(target, pkg.version)) {
      fs.rmSync(target, { recursive: true, force: true });
    }
    try {
      fs.renameSync(staging, target);
    } catch (error) {
      if (!['EEXIST', 'ENOTEMPTY'].includes(error.code) || !isWhole(target, pkg.version)) {
        throw error;
      }
    }
  } finally {
    fs.rmSync(staging, { recursive: true, force: true });
  }
  return executable;
}

/**
 * Where each source's Chromium is, or why there is none: `system` is
 * CHROMIUM_PATH or one installed on the system, `npm` the shipped one's
 * place once unpacked (`unpackShipped` puts it there).
 */
function chromiums() {
  const system = process.env.CHROMIUM_PATH || systemBrowser();
  const pkg = shippedPackage();
  const npmUsable = pkg && process.platform === 'linux' && process.arch === 'x64';
  return {
    system: system
      ? { executablePath: system, source: process.env.CHROMIUM_PATH ? 'CHROMIUM_PATH' : 'system' }
      : { missing: 'No Chromium or Chrome on this system: install one, or set CHROMIUM_PATH' },
    npm: npmUsable
      ? {
          executablePath: path.join(cacheDir, pkg.version, 'chromium'),
          source: `@sparticuz/chromium ${pkg.version}`,
          pkg,
        }
      : { missing: '@sparticuz/chromium is not installed, or not on Linux x64 (all it runs on)' },
  };
}

/**
 * The browser to launch, { executablePath, source }: the system's, else the
 * shipped one, unpacked when it is chosen. E2E_BROWSER=system or =npm picks one.
 */
async function findBrowser() {
  const choice = process.env.E2E_BROWSER ?? 'any';
  if (!['any', 'system', 'npm'].includes(choice)) {
    throw new Error(`E2E_BROWSER is "${choice}": use system or npm, or leave it unset.`);
  }
  const { system, npm } = chromiums();
  if (choice !== 'npm' && system.executablePath) return system;
  if (choice !== 'system' && npm.pkg) {
    return { executablePath: await unpackShipped(npm.pkg), source: npm.source };
  }
  const missing = { any: [system, npm], system: [system], npm: [npm] }[choice];
  throw new Error(`${missing.map((found) => found.missing).join('; ')}.`);
}

module.exports = { chromiums, findBrowser, packageRoot, unpackShipped, versionOf };
