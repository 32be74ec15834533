/** @jest-environment node */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { prebuildAndroid } from '../jest/prebuildAndroid';

// Compiles the Java and Kotlin that patches/react-native-webview+*.patch changes, as
// installed in node_modules, with the library's real Kotlin manager, React Native's real
// ReactActivity and the MainActivity prebuild generates (plugins/ included), against
// stand-ins of the Android, AndroidX and React Native API (native-tests/stand-ins), then
// runs every JUnit class under native-tests/checks with Debian's JUnit 5 launcher and
// reads its report: a wrong signature, a dropped line of the patch or of the plugin, or a
// back that takes the wrong road fails here, not on a device.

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
  'com/facebook/react/defaults/DefaultReactActivityDelegate.kt',
  'com/facebook/react/ReactActivityDelegate.java',
  'com/facebook/react/ReactDelegate.kt',
  'com/facebook/react/util/AndroidVersion.kt',
];

// Debian's junit5: the console launcher names the engines and JUnit's API on its class path.
const junit = '/usr/share/java';
const launcher = path.join(junit, 'junit-platform-console-standalone.jar');
const junitApi = [
  'junit-jupiter-api.jar',
  'junit-jupiter-params.jar',
  'opentest4j.jar',
  'junit-platform-commons.jar',
]
  .map((jar) => path.join(junit, jar))
  .filter((jar) => fs.existsSync(jar));
const checksDir = path.join(root, 'native-tests/checks');

type Outcome = { classname: string; name: string; failure?: string; skipped: boolean };

const unescape = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)))
    .replace(/&amp;/g, '&');

// The launcher's XML report (one testsuite, a testcase per check and per parameterized case).
function readReport(dir: string): Outcome[] {
  const xml = fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.xml'))
    .map((file) => fs.readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
  return [...xml.matchAll(/<testcase ([^>]*?)(\/>|>([\s\S]*?)<\/testcase>)/g)].map((match) => {
    const attribute = (name: string) =>
      unescape(new RegExp(`\\b${name}="([^"]*)"`).exec(match[1]!)?.[1] ?? '');
    const body = match[3] ?? '';
    // The launcher writes each check's display name into its output.
    const displayName = /^display-name: (.*)$/m.exec(body)?.[1];
    const failure = /<(failure|error)\b([^>]*)>/.exec(body);
    return {
      classname: attribute('classname'),
      name: displayName ? unescape(displayName) : attribute('name'),
      failure: failure
        ? unescape(/message="([^"]*)"/.exec(failure[2]!)?.[1] ?? failure[1]!)
        : undefined,
      skipped: /<skipped\b/.test(body),
    };
  });
}

// The JUnit classes under native-tests/checks, by the launcher's default name pattern.
function checkClasses(): string[] {
  return sourceFiles(checksDir, 'Test.java').map((file) =>
    path
      .relative(checksDir, file)
      .replace(/\.java$/, '')
      .split(path.sep)
      .join('.'),
  );
}

function run(tool: string, args: string[], what: string): void {
  const result = spawnSync(tool, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) throw new Error(`${what} failed:\n${result.stdout}${result.stderr}`);
}

const describeNative = runnable || process.env.CI ? describe : describe.skip;

describeNative('Android native checks: the patched web view and the generated MainActivity', () => {
  let out: string;
  let scratch: string;
  let outcomes: Outcome[];

  beforeAll(() => {
    if (!hasJdk) throw new Error('CI must have javac and java: see .ci/run.');
    if (!hasKotlin) throw new Error('node_modules/kotlin-compiler is missing: run npm ci.');
    if (!fs.existsSync(launcher))
      throw new Error('JUnit 5 is missing: apt-get install junit5 (see .ci/run).');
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

    // The MainActivity a device build compiles, with what Gradle generates beside it.
    scratch = prebuildAndroid();
    const appPackage: string = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo
      .android.package;
    const mainActivity = path.join(
      scratch,
      'android/app/src/main/java',
      ...appPackage.split('.'),
      'MainActivity.kt',
    );
    out = fs.mkdtempSync(path.join(os.tmpdir(), 'korvalu-native-'));
    const buildConfig = path.join(out, 'generated/BuildConfig.java');
    fs.mkdirSync(path.dirname(buildConfig), { recursive: true });
    fs.writeFileSync(
      buildConfig,
      `package ${appPackage};\npublic final class BuildConfig {\n  public static final boolean IS_NEW_ARCHITECTURE_ENABLED = true;\n}\n`,
    );

    const realJava = [...real.filter((file) => file.endsWith('.java')), buildConfig];
    const realKotlin = [...real.filter((file) => file.endsWith('.kt')), mainActivity];
    // Kotlin first, reading the Java it calls from source; then javac with Kotlin's classes,
    // then the checks against all of it and JUnit.
    const kotlinOut = path.join(out, 'kotlin');
    const javaOut = path.join(out, 'java');
    const checksOut = path.join(out, 'checks');
    const javac = ['--release', '17', '-proc:none', '-nowarn', '-Xlint:none'];
    run(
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
      'kotlinc',
    );
    run(
      'javac',
      [
        ...javac,
        '-cp',
        [kotlinOut, ...kotlinLibs].join(path.delimiter),
        '-d',
        javaOut,
        ...realJava,
        ...stand,
      ],
      'javac',
    );
    const classPath = [javaOut, kotlinOut, ...kotlinLibs];
    run(
      'javac',
      [
        ...javac,
        '-cp',
        [...classPath, ...junitApi].join(path.delimiter),
        '-d',
        checksOut,
        ...sourceFiles(checksDir, '.java'),
      ],
      'javac of native-tests/checks',
    );

    const reports = path.join(out, 'reports');
    // Exit code 1 means a check failed: the report says which.
    const launch = spawnSync(
      'java',
      [
        `-Dkorvalu.mainActivity=${appPackage}.MainActivity`,
        '-jar',
        launcher,
        '--class-path',
        [checksOut, ...classPath].join(path.delimiter),
        '--scan-classpath',
        checksOut,
        '--reports-dir',
        reports,
        '--disable-banner',
        '--details=none',
      ],
      { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    );
    if (launch.status !== 0 && launch.status !== 1) {
      throw new Error(`the JUnit launcher did not run:\n${launch.stdout}${launch.stderr}`);
    }
    outcomes = readReport(reports);
  }, 240_000);

  afterAll(() => {
    if (out) fs.rmSync(out, { recursive: true, force: true });
    if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
  });

  it('runs every check class under native-tests/checks', () => {
    expect([...new Set(outcomes.map((outcome) => outcome.classname))].sort()).toEqual(
      checkClasses().sort(),
    );
  });

  it('passes every check and every case, none skipped', () => {
    const failed = outcomes
      .filter((outcome) => outcome.failure !== undefined || outcome.skipped)
      .map(
        (outcome) =>
          `${outcome.classname.split('.').pop()} › ${outcome.name}: ${outcome.failure ?? 'skipped'}`,
      );
    expect(failed).toEqual([]);
  });

  it('the Android and AndroidX stand-ins compile on their own', () => {
    const platform = ['android', 'androidx', 'korvalu'].flatMap((dir) =>
      sourceFiles(path.join(standIns, dir), '.java'),
    );
    run(
      'javac',
      ['--release', '17', '-proc:none', '-nowarn', '-d', path.join(out, 'platform'), ...platform],
      'javac of the platform stand-ins',
    );
  });
});
