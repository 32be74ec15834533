/** @jest-environment node */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

// Compiles the Java that patches/react-native-webview+*.patch changes, as installed in
// node_modules, with javac against stand-ins of the Android, AndroidX and React Native
// API (native-tests/stand-ins), then runs native-tests/checks against them: a wrong
// signature, a missing import or a dropped patch fails here, not on a device.

const root = path.join(__dirname, '..');
const library = path.join(root, 'node_modules/react-native-webview');
const sources = path.join(library, 'android/src/main/java');
const standIns = path.join(root, 'native-tests/stand-ins');
const hasJdk = ['javac', 'java'].every((tool) => spawnSync(tool, ['-version']).status === 0);

if (!hasJdk && !process.env.CI) {
  console.warn(
    'Skipping the react-native-webview Java checks: install a JDK (default-jdk-headless).',
  );
}

function javaFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory()
        ? javaFiles(path.join(dir, entry.name))
        : entry.name.endsWith('.java')
          ? [path.join(dir, entry.name)]
          : [],
    );
}

// Paths under android/src/main/java of every .java file the patch touches.
function patchedJava(): string[] {
  const patch = fs
    .readdirSync(path.join(root, 'patches'))
    .find((name) => name.startsWith('react-native-webview+'));
  if (!patch) throw new Error('no react-native-webview patch in patches/');
  const text = fs.readFileSync(path.join(root, 'patches', patch), 'utf8');
  return [
    ...text.matchAll(
      /^diff --git a\/node_modules\/react-native-webview\/android\/src\/main\/java\/(\S+\.java) /gm,
    ),
  ].map((match) => match[1]!);
}

const webview = 'com/reactnativecommunity/webview';
// Library files the patched ones need, compiled as shipped.
const unpatched = [`${webview}/RNCBasicAuthCredential.java`];

const checks = [
  'file chooser: answers no files at once',
  'file chooser: the legacy forms answer nothing',
  'camera and microphone requests are denied',
  'position requests are denied and not remembered',
  'alert, confirm, prompt and beforeunload are answered unseen',
  'new windows are refused and no web view is made (onOpenWindow false)',
  'new windows are refused and no web view is made (onOpenWindow true)',
  'back while full-screen leaves full-screen and keeps the page',
  'back after the page left full-screen itself returns to the menu',
  'full-screen entered twice is left with one back',
  'a web view destroyed while full-screen lets back through',
  'pause stops media and timers, resume starts them again',
  'a destroyed web view is not resumed',
  'downloads reach no listener',
];

const describeJava = hasJdk || process.env.CI ? describe : describe.skip;

describeJava('react-native-webview Android patch', () => {
  let out: string;
  const results = new Map<string, string>();

  beforeAll(() => {
    if (!hasJdk) throw new Error('CI must have javac and java: see .ci/run.');
    const patched = patchedJava();
    expect(patched).toEqual(
      expect.arrayContaining([`${webview}/RNCWebChromeClient.java`, `${webview}/RNCWebView.java`]),
    );
    // A stand-in never shadows a file the patch changes: that one is compiled for real.
    const compiled = new Set([...patched, ...unpatched]);
    const files = [
      ...javaFiles(standIns).filter((file) => !compiled.has(path.relative(standIns, file))),
      ...javaFiles(path.join(root, 'native-tests/checks')),
      ...[...compiled].map((file) => path.join(sources, file)),
    ];
    out = fs.mkdtempSync(path.join(os.tmpdir(), 'korvalu-javac-'));
    const javac = spawnSync(
      'javac',
      ['--release', '17', '-proc:none', '-nowarn', '-Xlint:none', '-d', out, ...files],
      { encoding: 'utf8' },
    );
    if (javac.status !== 0) throw new Error(`javac failed:\n${javac.stdout}${javac.stderr}`);

    const run = spawnSync('java', ['-cp', out, `${webview.replace(/\//g, '.')}.PatchChecks`], {
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`checks did not run:\n${run.stderr}`);
    for (const line of run.stdout.trim().split('\n')) {
      const [name, outcome] = line.split('\t');
      results.set(name!, outcome!);
    }
  }, 60_000);

  afterAll(() => out && fs.rmSync(out, { recursive: true, force: true }));

  it('runs exactly the checks listed here', () => {
    expect([...results.keys()]).toEqual(checks);
  });

  it.each(checks)('%s', (name) => {
    expect(results.get(name)).toBe('ok');
  });
});
