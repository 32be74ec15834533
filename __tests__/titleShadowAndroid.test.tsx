import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { cleanup } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { renderApp, title } from '../jest/app';

// The title's shadow as it reaches Android's paint: what the menu sends at each
// density goes through React Native's own TextAttributeProps (the new
// architecture's text attributes), compiled with kotlinc against the stand-ins
// in native-tests/text, and a JUnit 5 check reads the pixels it keeps.

const root = path.join(__dirname, '..');
const reactNative = path.join(root, 'node_modules/react-native/ReactAndroid/src/main/java');
const kotlin = path.join(root, 'node_modules/kotlin-compiler');
const kotlinc = path.join(kotlin, 'bin/kotlinc-jvm');
const kotlinStdlib = path.join(kotlin, 'lib/kotlin-stdlib.jar');
const launcher = '/usr/share/java/junit-platform-console-standalone.jar';
const textTests = path.join(root, 'native-tests/text');

const hasJdk = ['javac', 'java'].every((tool) => spawnSync(tool, ['-version']).status === 0);
const runnable = hasJdk && fs.existsSync(kotlinc) && fs.existsSync(launcher);
if (!runnable && !process.env.CI) {
  console.warn('Skipping the title shadow check: install default-jdk-headless and junit5.');
}

// React Native's files compiled as shipped; everything else they import is a stand-in.
const reactNativeFiles = [
  'views/text/TextAttributeProps.kt',
  'views/text/TextTransform.kt',
  'uimanager/PixelUtil.kt',
  'common/ReactConstants.kt',
  'common/mapbuffer/MapBuffer.kt',
  'common/annotations/StableReactNativeAPI.kt',
].map((file) => path.join(reactNative, 'com/facebook/react', file));

const densities = [1, 2.75, 3.5];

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

function run(tool: string, args: string[]) {
  const result = spawnSync(tool, args, { encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`${path.basename(tool)} failed:\n${result.stdout}${result.stderr}`);
  }
  return result;
}

/** The title's shadow as the menu styles it on a phone of this density. */
function shadowSentAt(density: number) {
  const pixelRatio = jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
  try {
    renderApp();
    const style = StyleSheet.flatten(title().props.style as StyleProp<TextStyle>);
    return [style.textShadowOffset?.width, style.textShadowOffset?.height, style.textShadowRadius];
  } finally {
    cleanup();
    pixelRatio.mockRestore();
  }
}

/** Each JUnit case, with its failure message if it failed. */
function readReport(xml: string): Map<string, string> {
  const cases = new Map<string, string>();
  for (const [, name, body] of xml.matchAll(
    /<testcase name="([^"]*)"[^>]*?(?:\/>|>([\s\S]*?)<\/testcase>)/g,
  )) {
    const failure = /<(?:failure|error) message="([^"]*)"/.exec(body ?? '');
    cases.set(name!, failure ? failure[1]! : 'ok');
  }
  return cases;
}

/** Runs the JUnit check on what the title sends at one density; its cases' outcomes. */
function checkInPixels(out: string, density: number): Map<string, string> {
  const dir = fs.mkdtempSync(path.join(out, 'run-'));
  const cases = path.join(dir, 'sent.tsv');
  fs.writeFileSync(cases, [density, ...shadowSentAt(density)].join('\t'));
  // Failures are read from the report; a launcher that cannot start leaves none.
  spawnSync(
    'java',
    [
      `-Dkorvalu.titleShadow=${cases}`,
      '-jar',
      launcher,
      '--disable-banner',
      '--details=none',
      '-cp',
      [path.join(out, 'java'), path.join(out, 'kotlin'), kotlinStdlib].join(path.delimiter),
      '--select-class',
      'korvalu.text.TitleShadowTest',
      '--reports-dir',
      dir,
    ],
    { encoding: 'utf8' },
  );
  return readReport(fs.readFileSync(path.join(dir, 'TEST-junit-jupiter.xml'), 'utf8'));
}

const describeNative = runnable || process.env.CI ? describe : describe.skip;

describeNative('the title shadow on Android, through React Native’s TextAttributeProps', () => {
  let out: string;

  beforeAll(() => {
    if (!runnable) throw new Error('CI must have javac, java and junit5: see .ci/run.');
    out = fs.mkdtempSync(path.join(os.tmpdir(), 'korvalu-text-'));
    const standIns = javaFiles(path.join(textTests, 'stand-ins'));
    const kotlinOut = path.join(out, 'kotlin');
    run(kotlinc, [
      '-language-version',
      '2.1',
      '-jvm-target',
      '17',
      '-nowarn',
      '-d',
      kotlinOut,
      ...reactNativeFiles,
      ...standIns,
    ]);
    run('javac', [
      '--release',
      '17',
      '-proc:none',
      '-nowarn',
      '-cp',
      [kotlinOut, kotlinStdlib, launcher].join(path.delimiter),
      '-d',
      path.join(out, 'java'),
      ...standIns,
      ...javaFiles(path.join(textTests, 'checks')),
    ]);
  }, 180_000);

  afterAll(() => out && fs.rmSync(out, { recursive: true, force: true }));

  it.each(densities)(
    'at density %f: 3 dp right and down, blurred 15 dp, in pixels',
    (density) => {
      expect([...checkInPixels(out, density).values()]).toEqual(['ok']);
    },
    30_000,
  );
});
