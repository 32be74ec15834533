/** @jest-environment node */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

// Generates the native project the way a device build does, into a scratch folder.
const root = path.join(__dirname, '..');
let scratch: string;
let android: string;

function read(relative: string): string {
  return fs.readFileSync(path.join(android, relative), 'utf8');
}

beforeAll(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'korvalu-prebuild-'));
  for (const file of ['app.json', 'package.json']) {
    fs.copyFileSync(path.join(root, file), path.join(scratch, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  // The template pinned to this SDK, packed from node_modules: nothing is downloaded.
  const packed = execFileSync(
    'npm',
    [
      'pack',
      path.join(root, 'node_modules/expo-template-bare-minimum'),
      '--pack-destination',
      scratch,
    ],
    { cwd: scratch, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
  ).trim();
  execFileSync(
    'npx',
    [
      'expo',
      'prebuild',
      '--platform',
      'android',
      '--no-install',
      '--template',
      path.join(scratch, packed),
    ],
    { cwd: scratch, stdio: 'pipe', env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  android = path.join(scratch, 'android');
}, 120_000);

afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

describe('generated Android project', () => {
  it('is labelled Korvalu, in the theme’s red', () => {
    expect(read('app/src/main/res/values/strings.xml')).toMatch(
      /<string name="app_name">Korvalu<\/string>/,
    );
    expect(read('app/src/main/res/values/colors.xml')).toMatch(/name="colorPrimary">#F44336</i);
  });

  it('starts on night, with no white splash', () => {
    const colors = read('app/src/main/res/values/colors.xml');
    expect(colors).toMatch(/name="splashscreen_background">#1A1A2E</i);
    expect(colors).toMatch(/name="activityBackground">#1A1A2E</i);
  });

  it('asks for the INTERNET permission only', () => {
    const manifest = read('app/src/main/AndroidManifest.xml');
    const kept = [
      ...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g),
    ].map((match) => match[1]);
    expect(kept).toEqual(['android.permission.INTERNET']);
  });

  it('allows no cleartext traffic outside debug builds', () => {
    expect(read('app/src/main/AndroidManifest.xml')).toMatch(
      /android:usesCleartextTraffic="false"/,
    );
  });

  it('builds for arm64-v8a only, with Hermes', () => {
    const properties = read('gradle.properties');
    expect(properties).toMatch(/^reactNativeArchitectures=arm64-v8a$/m);
    expect(properties).toMatch(/^hermesEnabled=true$/m);
  });

  it('leaves the orientation to the game', () => {
    expect(read('app/src/main/AndroidManifest.xml')).toMatch(
      /android:screenOrientation="unspecified"/,
    );
  });
});
