/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';

import {
  compileJava,
  compileKotlin,
  describeNative,
  failures,
  junitApi,
  kotlinLibs,
  runJUnit,
  sourceFiles,
  standIns,
  type Outcome,
} from '../jest/nativeChecks';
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
const standInsDir = path.join(root, 'native-tests/stand-ins');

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

const checksDir = path.join(root, 'native-tests/checks');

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

describeNative('Android native checks: the patched web view and the generated MainActivity', () => {
  let out: string;
  let scratch: string;
  let outcomes: Outcome[];

  beforeAll(() => {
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
    const stand = standIns(
      real.map((file) => path.relative(file.startsWith(library) ? library : reactNative, file)),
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
    compileKotlin(kotlinOut, [...realKotlin, ...realJava, ...stand]);
    compileJava(javaOut, [kotlinOut, ...kotlinLibs], [...realJava, ...stand]);
    const classPath = [javaOut, kotlinOut, ...kotlinLibs];
    compileJava(
      checksOut,
      [...classPath, ...junitApi],
      sourceFiles(checksDir, '.java'),
      'javac of native-tests/checks',
    );

    outcomes = runJUnit(
      path.join(out, 'reports'),
      [checksOut, ...classPath],
      ['--scan-classpath', checksOut],
      { 'korvalu.mainActivity': `${appPackage}.MainActivity` },
    );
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
    expect(failures(outcomes)).toEqual([]);
  });

  it('the Android and AndroidX stand-ins compile on their own', () => {
    const platform = ['android', 'androidx', 'korvalu'].flatMap((dir) =>
      sourceFiles(path.join(standInsDir, dir), '.java'),
    );
    compileJava(path.join(out, 'platform'), [], platform, 'javac of the platform stand-ins');
  });
});
