import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const root = path.join(__dirname, '..');
// What prebuild reads: the app's config, the plugins it names, the files they take in.
const inputs = [
  'app.json',
  'app.config.ts',
  'eas.json',
  'plugins',
  'src/theme/palette.json',
  'package.json',
  'assets',
];

/**
 * Generates the native Android project the way a device build does, into a new scratch
 * folder (the caller removes it); returns the folder.
 */
export function prebuildAndroid(): string {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'korvalu-prebuild-'));
  for (const file of inputs) {
    const source = path.join(root, file);
    if (fs.existsSync(source)) fs.cpSync(source, path.join(scratch, file), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  // No template of our own: `npx expo run:android` and EAS Build both prebuild from
  // the one inside the expo package, in the mode the CLI picks for a prebuild.
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: scratch,
    stdio: 'pipe',
    env: { ...process.env, NODE_ENV: 'development', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return scratch;
}
