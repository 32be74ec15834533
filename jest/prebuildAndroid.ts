import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const root = path.join(__dirname, '..');
// What prebuild reads: the app's config, the plugins it names, the files they take in.
const inputs = [
  'app.json',
  'app.config.ts',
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
  return scratch;
}
