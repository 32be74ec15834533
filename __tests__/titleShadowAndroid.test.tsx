import fs from 'fs';
import os from 'os';
import path from 'path';

import { cleanup } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { renderApp, title } from '../jest/app';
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
} from '../jest/nativeChecks';

// The title's shadow as it reaches Android's paint: what the menu sends at each
// density goes through React Native's own TextAttributeProps (the new
// architecture's text attributes), compiled with kotlinc against the stand-ins
// in native-tests/stand-ins, and a JUnit 5 check reads the pixels it keeps.

const root = path.join(__dirname, '..');
const reactNative = path.join(root, 'node_modules/react-native/ReactAndroid/src/main/java');
const textTests = path.join(root, 'native-tests/text');

// React Native's files compiled as shipped; everything else they import is a stand-in.
const reactNativeFiles = [
  'views/text/TextAttributeProps.kt',
  'views/text/TextTransform.kt',
  'uimanager/PixelUtil.kt',
  'common/ReactConstants.kt',
  'common/mapbuffer/MapBuffer.kt',
  'common/annotations/StableReactNativeAPI.kt',
].map((file) => `com/facebook/react/${file}`);

// The stand-ins of what they import (the rest serve the web view's checks).
const importedStandIns = [
  'android/',
  'korvalu/',
  'com/facebook/common/',
  'com/facebook/react/bridge/Readable',
  'com/facebook/react/uimanager/DisplayMetricsHolder',
  'com/facebook/react/uimanager/ReactAccessibilityDelegate',
  'com/facebook/react/uimanager/ReactStylesDiffMap',
  'com/facebook/react/uimanager/ViewProps',
  'com/facebook/react/views/text/',
];

const densities = [1, 2.75, 3.5];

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

/** Runs the JUnit check on what the title sends at one density; its failures. */
function failuresInPixels(out: string, density: number): string[] {
  const dir = fs.mkdtempSync(path.join(out, 'run-'));
  const cases = path.join(dir, 'sent.tsv');
  fs.writeFileSync(cases, [density, ...shadowSentAt(density)].join('\t'));
  const outcomes = runJUnit(
    dir,
    [path.join(out, 'java'), path.join(out, 'kotlin'), ...kotlinLibs],
    ['--select-class', 'korvalu.text.TitleShadowTest'],
    { 'korvalu.titleShadow': cases },
  );
  // A launcher that ran nothing leaves no case at all.
  return outcomes.length === 0 ? ['no case ran'] : failures(outcomes);
}

describeNative('the title shadow on Android, through React Native’s TextAttributeProps', () => {
  let out: string;

  beforeAll(() => {
    out = fs.mkdtempSync(path.join(os.tmpdir(), 'korvalu-text-'));
    const stand = standIns(reactNativeFiles, importedStandIns);
    const kotlinOut = path.join(out, 'kotlin');
    compileKotlin(kotlinOut, [
      ...reactNativeFiles.map((file) => path.join(reactNative, file)),
      ...stand,
    ]);
    compileJava(
      path.join(out, 'java'),
      [kotlinOut, ...kotlinLibs, ...junitApi],
      [...stand, ...sourceFiles(path.join(textTests, 'checks'), '.java')],
    );
  }, 180_000);

  afterAll(() => out && fs.rmSync(out, { recursive: true, force: true }));

  it.each(densities)(
    'at density %f: 3 dp right and down, blurred 15 dp, in pixels',
    (density) => {
      expect(failuresInPixels(out, density)).toEqual([]);
    },
    30_000,
  );
});
