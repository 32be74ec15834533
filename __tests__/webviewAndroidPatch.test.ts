/** @jest-environment node */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

// Compiles the Java and Kotlin that patches/react-native-webview+*.patch changes, as
// installed in node_modules, with the library's real Kotlin manager and React Native's
// real ReactActivity, against stand-ins of the Android, AndroidX and React Native API
// (native-tests/stand-ins), then runs native-tests/checks: a wrong signature, a missing
// import, a dropped line of the patch or a back that takes the wrong road fails here, not
// on a device.

const root = path.join(__dirname, '..');
const library = path.join(root, 'node_modules/react-native-webview/android/src/main/java');
const reactNative = path.join(root, 'node_modules/react-native/ReactAndroid/src/main/java');
const kotlin = path.join(root, 'node_modules/kotlin-compiler');
const kotlinc = path.join(kotlin, 'bin/kotlinc-jvm');
const kotlinLibs = ['kotlin-stdlib.jar', 'annotations-13.0.jar'].map((jar) =>
  path.join(kotlin, 'lib', jar),
);
const standIns = path.join(root, 'native-tests/stand-ins');
const hasJdk = ['javac', 'java'].every((tool) => spawnSync(tool, ['-version']).status === 0);
const hasKotlin = fs.existsSync(kotlinc);
const runnable = hasJdk && hasKotlin;

if (!runnable && !process.env.CI) {
  console.warn(
    'Skipping the Android native checks: install a JDK (default-jdk-headless) and run npm ci.',
  );
}

function sourceFiles(dir: string, ending: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory()
        ? sourceFiles(path.join(dir, entry.name), ending)
        : entry.name.endsWith(ending)
          ? [path.join(dir, entry.name)]
          : [],
    );
}

// Paths under android/src/main/java of every file the patch touches.
function patchedFiles(): string[] {
  const patch = fs
    .readdirSync(path.join(root, 'patches'))
    .find((name) => name.startsWith('react-native-webview+'));
  if (!patch) throw new Error('no react-native-webview patch in patches/');
  const text = fs.readFileSync(path.join(root, 'patches', patch), 'utf8');
  return [
    ...text.matchAll(
      /^diff --git a\/node_modules\/react-native-webview\/android\/src\/main\/java\/(\S+\.(?:java|kt)) /gm,
    ),
  ].map((match) => match[1]!);
}

const webview = 'com/reactnativecommunity/webview';
// Library files the patched ones need, compiled as shipped.
const unpatched = [
  `${webview}/RNCWebViewWrapper.kt`,
  `${webview}/RNCBasicAuthCredential.java`,
  `${webview}/RNCWebViewConfig.java`,
  `${webview}/URLUtil.java`,
];
// React Native's own road for back: the activity the app's MainActivity is, its delegates.
const reactNativeFiles = [
  'com/facebook/react/ReactActivity.java',
  'com/facebook/react/ReactActivityDelegate.java',
  'com/facebook/react/ReactDelegate.kt',
  'com/facebook/react/util/AndroidVersion.kt',
];

const patchChecks = [
  'file chooser: answers no files at once',
  'file chooser: the legacy forms answer nothing',
  'camera and microphone requests are denied',
  'position requests are denied and not remembered',
  'alert, confirm, prompt and beforeunload are answered unseen',
  'new windows are refused and no web view is made (onOpenWindow false)',
  'new windows are refused and no web view is made (onOpenWindow true)',
  'pause stops media and timers, resume starts them again',
  'a destroyed web view is not resumed',
  'downloads reach no listener',
];

const backChecks = [
  'full-screen left by the page itself: one back returns to the menu',
  'a back after full-screen ended unheard goes on to the menu',
  'full-screen entered twice is left with one back',
  'a web view destroyed while full-screen leaves nothing registered',
  'a client rebuilt while full-screen leaves full-screen and nothing registered',
  'an exception while leaving full-screen does not keep the callbacks',
  'other keys and touches pass through while full-screen',
  'a window callback set over ours since stays, and back goes on to the menu',
];

type Road = 'KEY' | 'PREDICTIVE';
type Outcome = 'full-screen left' | 'menu' | 'app closed';
// road, Android API level, an element full-screen, Home and return while on the page,
// Chromium's full-screen view takes back when focused, the chrome client rebuilt while
// full-screen; then what the first and the second back do.
type BackCase = [Road, number, boolean, boolean, boolean, boolean, Outcome, Outcome];

// Key events: predictive back off (the app's choice), and every Android up to 12 whatever
// the manifest says. Predictive: the dispatcher, on Android 13 and later with it on.
// A client rebuilt while full-screen takes full-screen down with it, so one back is left.
const backCases: BackCase[] = [
  ['KEY', 24, false, false, false, false, 'menu', 'app closed'],
  ['KEY', 24, false, true, false, false, 'menu', 'app closed'],
  ['KEY', 24, true, false, false, false, 'full-screen left', 'menu'],
  ['KEY', 24, true, false, false, true, 'menu', 'app closed'],
  ['KEY', 24, true, false, true, false, 'full-screen left', 'menu'],
  ['KEY', 24, true, false, true, true, 'menu', 'app closed'],
  ['KEY', 24, true, true, false, false, 'full-screen left', 'menu'],
  ['KEY', 24, true, true, false, true, 'menu', 'app closed'],
  ['KEY', 24, true, true, true, false, 'full-screen left', 'menu'],
  ['KEY', 24, true, true, true, true, 'menu', 'app closed'],
  ['KEY', 36, false, false, false, false, 'menu', 'app closed'],
  ['KEY', 36, false, true, false, false, 'menu', 'app closed'],
  ['KEY', 36, true, false, false, false, 'full-screen left', 'menu'],
  ['KEY', 36, true, false, false, true, 'menu', 'app closed'],
  ['KEY', 36, true, false, true, false, 'full-screen left', 'menu'],
  ['KEY', 36, true, false, true, true, 'menu', 'app closed'],
  ['KEY', 36, true, true, false, false, 'full-screen left', 'menu'],
  ['KEY', 36, true, true, false, true, 'menu', 'app closed'],
  ['KEY', 36, true, true, true, false, 'full-screen left', 'menu'],
  ['KEY', 36, true, true, true, true, 'menu', 'app closed'],
  ['PREDICTIVE', 36, false, false, false, false, 'menu', 'app closed'],
  ['PREDICTIVE', 36, false, true, false, false, 'menu', 'app closed'],
  ['PREDICTIVE', 36, true, false, false, false, 'full-screen left', 'menu'],
  ['PREDICTIVE', 36, true, false, false, true, 'menu', 'app closed'],
  ['PREDICTIVE', 36, true, false, true, false, 'full-screen left', 'menu'],
  ['PREDICTIVE', 36, true, false, true, true, 'menu', 'app closed'],
  ['PREDICTIVE', 36, true, true, false, false, 'full-screen left', 'menu'],
  ['PREDICTIVE', 36, true, true, false, true, 'menu', 'app closed'],
  ['PREDICTIVE', 36, true, true, true, false, 'full-screen left', 'menu'],
  ['PREDICTIVE', 36, true, true, true, true, 'menu', 'app closed'],
  // Why predictive back stays off: before Android 16, React Native adds no callback of its
  // own, so back never reaches JavaScript and the game page cannot return to the menu.
  ['PREDICTIVE', 34, false, false, false, false, 'app closed', 'app closed'],
  ['PREDICTIVE', 34, true, false, false, false, 'full-screen left', 'app closed'],
];

function caseArguments([road, sdk, fullscreen, home, chromium, rebuilt]: BackCase): string {
  return [road, sdk, fullscreen, home, chromium, rebuilt].join(',');
}

function title(backCase: BackCase): string {
  const [road, sdk, fullscreen, home, chromium, rebuilt, first, second] = backCase;
  return [
    road === 'KEY' ? `key events on API ${sdk}` : `predictive back on API ${sdk}`,
    fullscreen ? 'full-screen' : 'no full-screen',
    ...(home ? ['after Home and return'] : []),
    ...(fullscreen ? [chromium ? 'Chromium takes back' : 'Chromium lets back through'] : []),
    ...(rebuilt ? ['client rebuilt'] : []),
  ]
    .join(', ')
    .concat(`: ${first}, then ${second}`);
}

function java(out: string, main: string, args: string[] = []): string {
  const classpath = [path.join(out, 'java'), path.join(out, 'kotlin'), ...kotlinLibs];
  const run = spawnSync(
    'java',
    ['-cp', classpath.join(path.delimiter), `${webview.replace(/\//g, '.')}.${main}`, ...args],
    { encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`${main} did not run:\n${run.stderr}`);
  return run.stdout;
}

const describeNative = runnable || process.env.CI ? describe : describe.skip;

describeNative('react-native-webview Android patch, compiled with React Native', () => {
  let out: string;
  const patchResults = new Map<string, string>();
  const backResults = new Map<string, string>();
  const caseResults = new Map<string, string[]>();

  beforeAll(() => {
    if (!hasJdk) throw new Error('CI must have javac and java: see .ci/run.');
    if (!hasKotlin) throw new Error('node_modules/kotlin-compiler is missing: run npm ci.');
    const patched = patchedFiles();
    expect(patched).toEqual(
      expect.arrayContaining([
        `${webview}/RNCWebChromeClient.java`,
        `${webview}/RNCWebView.java`,
        `${webview}/RNCWebViewManagerImpl.kt`,
      ]),
    );
    // A stand-in never shadows a file compiled for real.
    const real = [
      ...[...new Set([...patched, ...unpatched])].map((file) => path.join(library, file)),
      ...reactNativeFiles.map((file) => path.join(reactNative, file)),
    ];
    const realRelative = new Set(
      real.map((file) =>
        path.relative(file.startsWith(library) ? library : reactNative, file).replace(/\.kt$/, ''),
      ),
    );
    const stand = sourceFiles(standIns, '.java').filter(
      (file) => !realRelative.has(path.relative(standIns, file).replace(/\.java$/, '')),
    );
    const realJava = real.filter((file) => file.endsWith('.java'));
    const realKotlin = real.filter((file) => file.endsWith('.kt'));

    out = fs.mkdtempSync(path.join(os.tmpdir(), 'korvalu-native-'));
    // Kotlin first, reading the Java it calls from source; then javac with Kotlin's classes.
    const kotlinOut = path.join(out, 'kotlin');
    const kotlinRun = spawnSync(
      kotlinc,
      [
        '-language-version',
        '2.1',
        '-jvm-target',
        '17',
        '-nowarn',
        '-d',
        kotlinOut,
        ...realKotlin,
        ...realJava,
        ...stand,
      ],
      { encoding: 'utf8' },
    );
    if (kotlinRun.status !== 0) {
      throw new Error(`kotlinc failed:\n${kotlinRun.stdout}${kotlinRun.stderr}`);
    }
    const javac = spawnSync(
      'javac',
      [
        '--release',
        '17',
        '-proc:none',
        '-nowarn',
        '-Xlint:none',
        '-cp',
        [kotlinOut, ...kotlinLibs].join(path.delimiter),
        '-d',
        path.join(out, 'java'),
        ...realJava,
        ...stand,
        ...sourceFiles(path.join(root, 'native-tests/checks'), '.java'),
      ],
      { encoding: 'utf8' },
    );
    if (javac.status !== 0) throw new Error(`javac failed:\n${javac.stdout}${javac.stderr}`);

    for (const line of java(out, 'PatchChecks').trim().split('\n')) {
      const [name, outcome] = line.split('\t');
      patchResults.set(name!, outcome!);
    }
    for (const line of java(out, 'BackChecks', backCases.map(caseArguments)).trim().split('\n')) {
      const [kind, name, ...rest] = line.split('\t');
      if (kind === 'case') caseResults.set(name!, rest);
      else backResults.set(name!, rest[0]!);
    }
  }, 180_000);

  afterAll(() => out && fs.rmSync(out, { recursive: true, force: true }));

  describe('chrome client and web view', () => {
    it('runs exactly the checks listed here', () => {
      expect([...patchResults.keys()]).toEqual(patchChecks);
    });

    it.each(patchChecks)('%s', (name) => {
      expect(patchResults.get(name)).toBe('ok');
    });
  });

  describe('back on the game page, from ReactActivity through the Kotlin full-screen client', () => {
    it('runs exactly the checks listed here', () => {
      expect([...backResults.keys()]).toEqual(backChecks);
    });

    it.each(backChecks)('%s', (name) => {
      expect(backResults.get(name)).toBe('ok');
    });

    it.each(backCases.map((backCase) => [title(backCase), backCase] as const))(
      '%s',
      (_, backCase) => {
        const [first, second, leftBehind] = caseResults.get(caseArguments(backCase)) ?? [];
        expect({ first, second, leftBehind }).toEqual({
          first: backCase[6],
          second: backCase[7],
          leftBehind: '',
        });
      },
    );
  });
});
