// The unpacking of the npm-shipped Chromium, on a stand-in package whose
// "browser" is a small script, so each case takes milliseconds.
const assert = require('node:assert/strict');
const { execFileSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { test } = require('@playwright/test');

const { packageRoot, unpackShipped, versionOf } = require('./support/browser');

const version = '158.0.1';
/**
 * assertWhole expects exactly this echoed line back from versionOf, so a damaged copy shows up by
 * what it prints.
 */
const fakeChromium = '#!/bin/sh\necho "Chromium 158.0.8127.0"\n';

/**
 * Package, caches and test layouts are all made under this directory, so the one recursive removal
 * at the end clears them.
 */
let work;
let pkg;
let cache;

test.beforeAll(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'korvalu-unpack-'));
  const bin = path.join(work, 'bin');
  const libs = path.join(work, 'libs');
  fs.mkdirSync(bin);
  fs.mkdirSync(libs);
  fs.writeFileSync(path.join(bin, 'chromium.br'), zlib.brotliCompressSync(fakeChromium));
  fs.writeFileSync(path.join(libs, 'libGLESv2.so'), 'gl');
  // With -C the entry is stored as plain libGLESv2.so, with no directories before it. No encoding
  // is given, so the archive comes back as a Buffer and its bytes reach Brotli unchanged.
  const tar = execFileSync('tar', ['-c', '-C', libs, 'libGLESv2.so']);
  fs.writeFileSync(path.join(bin, 'swiftshader.tar.br'), zlib.brotliCompressSync(tar));
  pkg = { bin, version };
});
test.afterAll(() => fs.rmSync(work, { recursive: true, force: true }));
// A new cache per test keeps one case from finding what another unpacked; the package itself is
// shared.
test.beforeEach(() => {
  cache = fs.mkdtempSync(path.join(work, 'cache-'));
});

/**
 * A function, because cache has no value until beforeEach runs and changes with each test.
 */
const unpacked = () => path.join(cache, version);

function assertWhole(executable) {
  assert.equal(executable, path.join(unpacked(), 'chromium'));
  assert.equal(versionOf(executable), 'Chromium 158.0.8127.0');
  assert.equal(fs.readFileSync(path.join(unpacked(), 'libGLESv2.so'), 'utf8'), 'gl');
  // readdirSync lists dot names too, so a leftover .unpack- directory fails this as well.
  assert.deepEqual(fs.readdirSync(cache), [version], 'nothing else left in the cache');
}

/** Runs unpackShipped in a process of its own; resolves to the path it printed. */
function unpackInChild() {
  // The path is resolved here because a script given with -e resolves relative paths from its
  // working directory. JSON.stringify turns each value into a valid JavaScript literal, quotes and
  // backslashes included.
  const script =
    `require(${JSON.stringify(require.resolve('./support/browser'))})` +
    `.unpackShipped(${JSON.stringify(pkg)}, ${JSON.stringify(cache)})` +
    '.then((file) => process.stdout.write(file))';
  const child = spawn(process.execPath, ['-e', script], { stdio: ['ignore', 'pipe', 'inherit'] });
  let out = '';
  child.stdout.on('data', (chunk) => (out += chunk));
  // A child killed by a signal exits with code null, which rejects too.
  return new Promise((resolve, reject) =>
    child.on('exit', (code) => (code === 0 ? resolve(out) : reject(new Error(`exit ${code}`)))),
  );
}

test.describe('unpacking the npm-shipped Chromium', () => {
  test('processes unpacking at once all get the same whole binary', async () => {
    const paths = await Promise.all([unpackInChild(), unpackInChild(), unpackInChild()]);
    assert.equal(new Set(paths).size, 1);
    assertWhole(paths[0]);
  });

  // Each entry damages one thing in a finished copy. Cutting to 10 characters leaves just the
  // "#!/bin/sh" line and its newline, a script that still starts but prints nothing.
  const breakages = [
    ['cut short', (dir) => fs.truncateSync(path.join(dir, 'chromium'), 10)],
    ['without its manifest', (dir) => fs.rmSync(path.join(dir, 'manifest.json'))],
    [
      'at full size but not running',
      (dir) => fs.writeFileSync(path.join(dir, 'chromium'), 'x'.repeat(fakeChromium.length)),
    ],
    ['missing a library', (dir) => fs.rmSync(path.join(dir, 'libGLESv2.so'))],
  ];
  for (const [what, breakIt] of breakages) {
    test(`a copy ${what} is unpacked again`, async () => {
      // The first call fills the cache; the second has to notice the damage instead of returning
      // the existing path.
      await unpackShipped(pkg, cache);
      breakIt(unpacked());
      assertWhole(await unpackShipped(pkg, cache));
    });
  }

  test('an unpack cut off midway is never used and is cleared, as are other versions', async () => {
    const gone = spawn(process.execPath, ['-e', '']);
    // Only after the exit does the pid in the directory name belong to a finished process.
    await new Promise((resolve) => gone.on('exit', resolve));
    const halfDone = path.join(cache, `.unpack-${gone.pid}-abc`);
    fs.mkdirSync(halfDone);
    fs.writeFileSync(path.join(halfDone, 'chromium'), fakeChromium.slice(0, 5));
    fs.mkdirSync(path.join(cache, '153.0.0'));
    assertWhole(await unpackShipped(pkg, cache));
  });
});

test.describe('finding the npm-shipped package', () => {
  // Where the entry file sits differs between versions of the package.
  const layouts = [
    ['build/index.js', []],
    ['build/cjs/index.cjs', [['build/cjs/package.json', { type: 'commonjs' }]]],
  ];
  for (const [entry, extra] of layouts) {
    test(`reads the version of a package whose entry is ${entry}`, () => {
      const dir = fs.mkdtempSync(path.join(work, 'package-'));
      const files = [['package.json', { name: '@sparticuz/chromium', version }], ...extra];
      // The entry's null manifest makes it an empty file: only its location matters. The inner
      // package.json has neither name nor version, so the expected result can come only from the
      // outer one.
      for (const [file, manifest] of [...files, [entry, null]]) {
        fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
        fs.writeFileSync(path.join(dir, file), manifest ? JSON.stringify(manifest) : '');
      }
      assert.deepEqual(packageRoot(path.join(dir, entry), '@sparticuz/chromium'), { dir, version });
    });
  }
});
