/** @jest-environment node */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const root = path.join(__dirname, '..');
const { expo } = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
/**
 * A plugin entry is either a bare name or a pair of name and options; the pair is searched for and
 * its options kept. Without such a pair this throws while the file loads.
 */
const splash = expo.plugins.find(
  (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
)[1];

// Width and height from a PNG's IHDR chunk.
function pngSize(file: string): [number, number] {
  const bytes = fs.readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // A PNG opens with an 8-byte signature, then the chunk's 4-byte length and 4-byte type, which
  // puts the big-endian width at byte 16 and the height at 20.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('app art', () => {
  it.each([
    ['icon', expo.icon, 1024],
    ['adaptive icon foreground', expo.android.adaptiveIcon.foregroundImage, 1024],
    ['splash logo', splash.image, 1024],
    ['favicon', expo.web.favicon, 48],
  ])('the %s, %s, is a square PNG of %i px', (_, file: string, side) => {
    expect(file).toMatch(/^\.\/assets\/[\w-]+\.png$/);
    expect(pngSize(path.join(root, file))).toEqual([side, side]);
  });

  it('is what scripts/draw-icons.js draws', () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'korvalu-art-'));
    try {
      execFileSync('node', [path.join(root, 'scripts/draw-icons.js'), out]);
      const drawn = fs.readdirSync(out).sort();
      // Comparing the sorted names first catches a file that exists on one side only, which the
      // loop over the drawn files could miss.
      expect(drawn).toEqual(fs.readdirSync(path.join(root, 'assets')).sort());
      for (const name of drawn) {
        // The name is compared along with the result so that a failure says which image differs.
        expect([
          name,
          fs
            .readFileSync(path.join(out, name))
            .equals(fs.readFileSync(path.join(root, 'assets', name))),
        ]).toEqual([name, true]);
      }
    } finally {
      fs.rmSync(out, { recursive: true, force: true });
    }
  });
});
