// `npm run android`: `expo run:android`, once the Android SDK is known to be
// there. Without it Expo prebuilds, then fails looking for adb with a stack trace
// printed twice; here the command ends in one sentence instead.
const fs = require('fs');
const os = require('os');
const path = require('path');

const { runExpo } = require('./runExpo');

const missingSdk =
  'npm run android builds on this computer and needs the Android SDK with its platform-tools: install it (Android Studio does) and set ANDROID_HOME to it, or build in the cloud with `npx eas-cli build --profile preview --platform android`.';

/** Where Expo's CLI looks for the SDK, in its order: ANDROID_HOME, ANDROID_SDK_ROOT, the default install. */
function sdkCandidates({ env, platform, home }) {
  if (env.ANDROID_HOME) return [env.ANDROID_HOME];
  if (env.ANDROID_SDK_ROOT) return [env.ANDROID_SDK_ROOT];
  const defaults = {
    darwin: [path.join(home, 'Library', 'Android', 'sdk')],
    linux: [path.join(home, 'Android', 'Sdk'), path.join(home, 'Android', 'sdk')],
    win32: [path.join(home, 'AppData', 'Local', 'Android', 'Sdk')],
  };
  return defaults[platform] ?? [];
}

/** The SDK folder that holds adb, or undefined. */
function findAndroidSdk({ env, platform, home, exists = fs.existsSync }) {
  const adb = platform === 'win32' ? 'adb.exe' : 'adb';
  return sdkCandidates({ env, platform, home }).find((sdk) =>
    exists(path.join(sdk, 'platform-tools', adb)),
  );
}

function main() {
  const sdk = findAndroidSdk({ env: process.env, platform: process.platform, home: os.homedir() });
  if (!sdk) {
    console.error(missingSdk);
    process.exit(1);
  }
  runExpo(['run:android', ...process.argv.slice(2)]);
}

if (require.main === module) main();

module.exports = { findAndroidSdk, missingSdk };
