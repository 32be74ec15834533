/** @jest-environment node */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

// Bundles the app for Android as a device build does, with Metro's own module
// resolution (Jest resolves platform files its own way), and reads which of the
// app's files went in from the source map.
const root = path.join(__dirname, '..');
let scratch: string;
let appSources: string[];
let librarySources: string[];

beforeAll(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'korvalu-android-bundle-'));
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', scratch],
    {
      cwd: root,
      stdio: 'pipe',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  const mapFile = fs
    .readdirSync(scratch, { recursive: true, encoding: 'utf8' })
    .find((file) => file.endsWith('.hbc.map'));
  const map = JSON.parse(fs.readFileSync(path.join(scratch, mapFile!), 'utf8')) as {
    sources: string[];
  };
  // Metro names sources from the project root, with a leading slash.
  appSources = map.sources.filter((source) => source.startsWith('/src/'));
  librarySources = map.sources.filter((source) => source.startsWith('/node_modules/'));
}, 180_000);

afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

describe('Android bundle', () => {
  it('holds the phone’s files, none of the web preview’s', () => {
    expect(appSources).toContain('/src/webview/WebViewWidget.tsx');
    expect(appSources.filter((source) => source.includes('.web.'))).toEqual([]);
  });

  it.each([
    // The plain WebView.tsx only says the platform is not supported; the plain
    // NavigationBar.ts only warns; the web keep-awake asks a browser.
    [
      '/node_modules/react-native-webview/src/WebView.android.tsx',
      '/node_modules/react-native-webview/src/WebView.tsx',
    ],
    [
      '/node_modules/expo-navigation-bar/src/NavigationBar.android.ts',
      '/node_modules/expo-navigation-bar/src/NavigationBar.ts',
    ],
    [
      '/node_modules/expo-keep-awake/src/ExpoKeepAwake.ts',
      '/node_modules/expo-keep-awake/src/ExpoKeepAwake.web.ts',
    ],
    [
      '/node_modules/expo-status-bar/src/NativeStatusBarWrapper.tsx',
      '/node_modules/expo-status-bar/src/StatusBar.web.ts',
    ],
  ])('holds %s, not %s', (android, other) => {
    expect(librarySources).toContain(android);
    expect(librarySources).not.toContain(other);
  });
});
