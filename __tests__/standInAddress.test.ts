/** @jest-environment node */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { standInAddressError, variable } from '../plugins/standInAddress';

const root = path.join(__dirname, '..');
const standIn = 'data:text/html,stand-in';

describe('the stand-in game address, at config time', () => {
  it.each([
    ['a release without it', true, { NODE_ENV: 'production' }],
    ['a release with it empty', true, { NODE_ENV: 'production', [variable]: '' }],
    [
      'a release of the e2e profile',
      true,
      { NODE_ENV: 'production', EAS_BUILD_PROFILE: 'e2e', [variable]: standIn },
    ],
    [
      'a release from a shell that still has it',
      false,
      { NODE_ENV: 'production', [variable]: standIn },
    ],
    [
      'a release of another profile',
      false,
      { NODE_ENV: 'production', EAS_BUILD_PROFILE: 'production', [variable]: standIn },
    ],
    [
      'a preview build, whose profile the e2e one extends',
      false,
      { NODE_ENV: 'production', EAS_BUILD_PROFILE: 'preview', [variable]: standIn },
    ],
    ['a development session', true, { NODE_ENV: 'development', [variable]: standIn }],
  ])('%s: allowed %s', (_case, allowed, env) => {
    // An undefined result lets the build go on; a message refuses it. In production a non-empty
    // value passes only under the profile named exactly e2e: preview is refused although e2e
    // extends it, and an empty value counts as unset.
    expect(standInAddressError(env) === undefined).toBe(allowed);
  });

  it('names the variable and the profile that may set it', () => {
    const error = standInAddressError({ NODE_ENV: 'production', [variable]: standIn })!;
    expect(error).toContain(variable);
    expect(error).toContain('--profile e2e');
  });
});

// Expo's own CLI evaluating app.config.ts, as every release bundle does first.
describe('the stand-in game address, in a release bundle', () => {
  let scratch: string;
  beforeAll(() => {
    scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'korvalu-stand-in-'));
  });
  afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

  // Runs the CLI in the project root as a production build. The variable and every EAS_ name are
  // dropped from the inherited environment, so those settings on the machine running the tests
  // can't sway the outcome; a case's own values are spread last and win.
  function expo(args: string[], env: Record<string, string>) {
    const rest = Object.fromEntries(
      Object.entries(process.env).filter(([name]) => name !== variable && !name.startsWith('EAS_')),
    );
    // spawnSync returns a failing exit as a status instead of throwing, which lets the cases
    // inspect it.
    return spawnSync('npx', ['expo', ...args], {
      cwd: root,
      encoding: 'utf8',
      env: { ...rest, NODE_ENV: 'production', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    });
  }

  it('stops before bundling when the variable comes from the shell', () => {
    const output = path.join(scratch, 'export');
    const result = expo(['export', '--platform', 'android', '--output-dir', output], {
      [variable]: standIn,
    });
    expect(result.status).not.toBe(0);
    // A non-zero exit could have other causes, so the message itself has to appear.
    expect(result.stderr).toContain(
      standInAddressError({ NODE_ENV: 'production', [variable]: standIn }),
    );
    // The output directory is named but not created beforehand; its absence shows the export
    // stopped before writing.
    expect(fs.existsSync(output)).toBe(false);
  }, 60_000);

  it('reads the config of an e2e build', () => {
    const result = expo(['config', '--type', 'public', '--json'], {
      [variable]: standIn,
      EAS_BUILD_PROFILE: 'e2e',
    });
    expect(result.stderr).toBe('');
    // Parsing needs stdout to hold nothing but the JSON.
    expect(JSON.parse(result.stdout).slug).toBe('korvalu');
  }, 60_000);
});
