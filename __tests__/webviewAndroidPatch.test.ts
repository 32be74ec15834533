/** @jest-environment node */
import * as fs from 'fs';
import * as path from 'path';

// Guards patches/react-native-webview+*.patch: a reinstall that drops it would
// bring back native dialogs, OS permission prompts, the file picker and
// background audio, none of which any JS-side test can see.

const ANDROID = path.join(
  __dirname,
  '..',
  'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview',
);
const CHROME = 'RNCWebChromeClient.java';
const VIEW = 'RNCWebView.java';

const read = (file: string): string => fs.readFileSync(path.join(ANDROID, file), 'utf8');

// Bodies of every method (overloads included) whose name matches `header`, found by brace depth.
function bodies(source: string, header: RegExp): string[] {
  const found: string[] = [];
  const re = new RegExp(header.source, 'g');
  for (let m = re.exec(source); m; m = re.exec(source)) {
    const open = source.indexOf('{', m.index);
    let depth = 0;
    for (let i = open; i < source.length; i++) {
      if (source[i] === '{') depth++;
      else if (source[i] === '}' && --depth === 0) {
        found.push(source.slice(open + 1, i));
        break;
      }
    }
  }
  return found;
}

// Anything that would fall back to Android's UI or ask the OS.
const ESCALATES = /super\.|startPhotoPickerIntent|requestPermissions|\.grant\(|checkSelfPermission/;

describe('react-native-webview Android patch', () => {
  it.each([
    [
      CHROME,
      'onShowFileChooser',
      /filePathCallback\.onReceiveValue\(new Uri\[0\]\);\s*return true;/,
    ],
    [CHROME, 'openFileChooser', /filePathCallback\.onReceiveValue\(null\);/],
    [CHROME, 'onPermissionRequest', /request\.deny\(\);/],
    [CHROME, 'onGeolocationPermissionsShowPrompt', /callback\.invoke\(origin, false, false\);/],
    [CHROME, 'onJsAlert', /result\.confirm\(\);\s*return true;/],
    [CHROME, 'onJsConfirm', /result\.cancel\(\);\s*return true;/],
    [CHROME, 'onJsPrompt', /result\.confirm\(""\);\s*return true;/],
    [CHROME, 'onJsBeforeUnload', /result\.confirm\(\);\s*return true;/],
    [VIEW, 'onHostPause', /onPause\(\);\s*pauseTimers\(\);/],
    [VIEW, 'onHostResume', /resumeTimers\(\);\s*onResume\(\);/],
    [VIEW, 'onHostDestroy', /removeLifecycleEventListener\(this\);/],
  ])('%s %s', (file, method, answer) => {
    const found = bodies(read(file), new RegExp(`\\b${method}\\(`));
    expect(found.length).toBeGreaterThan(0);
    for (const body of found) {
      expect(body).toMatch(answer);
      expect(body).not.toMatch(ESCALATES);
    }
  });

  it('keeps the answers in force for every chrome client and web view the manager creates', () => {
    const manager = read('RNCWebViewManagerImpl.kt');
    expect(manager).not.toMatch(
      /override fun (onShowFileChooser|onPermissionRequest|onGeolocationPermissionsShowPrompt|onJs\w+)\b/,
    );
    expect(manager).toMatch(/context\.addLifecycleEventListener\(webView\)/);
    expect(manager).toMatch(/removeLifecycleEventListener\(webView\)/);
  });
});
