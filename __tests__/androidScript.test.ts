/** @jest-environment node */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { findAndroidSdk, missingSdk } from '../scripts/android';

const root = path.join(__dirname, '..');
const script = path.join(root, 'scripts/android.js');
const home = '/home/dev';

describe('npm run android finds the SDK', () => {
  it.each([
    ['from ANDROID_HOME', { ANDROID_HOME: '/opt/sdk' }, 'linux', ['/opt/sdk'], '/opt/sdk'],
    [
      'from ANDROID_HOME only, as Expo does, when it lacks adb',
      { ANDROID_HOME: '/opt/empty', ANDROID_SDK_ROOT: '/opt/sdk' },
      'linux',
      ['/opt/sdk'],
      undefined,
    ],
    [
      'from the older ANDROID_SDK_ROOT',
      { ANDROID_SDK_ROOT: '/opt/sdk' },
      'linux',
      ['/opt/sdk'],
      '/opt/sdk',
    ],
    [
      'at Android Studio’s place on Linux',
      {},
      'linux',
      [`${home}/Android/Sdk`],
      `${home}/Android/Sdk`,
    ],
    [
      'at Android Studio’s place on macOS',
      {},
      'darwin',
      [`${home}/Library/Android/sdk`],
      `${home}/Library/Android/sdk`,
    ],
    ['nowhere on a machine without one', {}, 'linux', [], undefined],
  ])('%s', (_case, env, platform, installed, expected) => {
    // The one file that exists is adb inside an installed SDK, so a directory without it counts as
    // no SDK. In the second case ANDROID_HOME is /opt/empty while adb sits in /opt/sdk, and the
    // result has to be undefined although ANDROID_SDK_ROOT points there: a set ANDROID_HOME is
    // final.
    const exists = (file: fs.PathLike) =>
      installed.some((sdk) => String(file) === path.join(sdk, 'platform-tools', 'adb'));
    expect(findAndroidSdk({ env, platform, home, exists })).toBe(expected);
  });
});

describe('npm run android, run', () => {
  let scratch: string;
  beforeAll(() => {
    scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'korvalu-android-script-'));
  });
  afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

  function run(env: Record<string, string>, args: string[] = []) {
    // ANDROID_ variables of the machine running the tests are dropped, or its own SDK would decide
    // the result. The caller's env is spread last below, so its ANDROID_HOME still gets through.
    const rest = Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !name.startsWith('ANDROID_')),
    );
    // The working directory and HOME are both the empty scratch directory, so files generated
    // there show up in the listing the first test makes.
    return spawnSync(process.execPath, [script, ...args], {
      cwd: scratch,
      encoding: 'utf8',
      env: { ...rest, NODE_ENV: 'development', HOME: scratch, ...env },
    });
  }

  it('ends in one sentence, having generated nothing, without an SDK', () => {
    const result = run({});
    expect(result.status).toBe(1);
    expect(result.stdout).toBe('');
    expect(result.stderr).toBe(`${missingSdk}\n`);
    // Splitting at whitespace after a full stop, exclamation or question mark must give one piece,
    // so a second sentence in the message fails here.
    expect(missingSdk.trim().split(/(?<=[.!?])\s+/)).toHaveLength(1);
    expect(fs.readdirSync(scratch)).toEqual([]);
  });

  it('hands over to expo run:android with an SDK', () => {
    const sdk = fs.mkdtempSync(path.join(os.tmpdir(), 'korvalu-sdk-'));
    try {
      fs.mkdirSync(path.join(sdk, 'platform-tools'));
      fs.writeFileSync(path.join(sdk, 'platform-tools', 'adb'), '');
      // With --help the command prints its usage and ends instead of building an app, and finding
      // that text shows the arguments were passed on.
      const result = run({ ANDROID_HOME: sdk }, ['--help']);
      expect(result.status).toBe(0);
      expect(result.stdout).toMatch(/Run the native Android app locally/);
    } finally {
      fs.rmSync(sdk, { recursive: true, force: true });
    }
  }, 30_000);
});
