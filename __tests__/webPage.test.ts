/** @jest-environment node */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { appName, colors } from '../src/theme/palette.json';

const root = path.join(__dirname, '..');
const committed = fs.readFileSync(path.join(root, 'public/index.html'), 'utf8');

describe('the web preview’s page', () => {
  it('is what scripts/write-index-html.js writes', () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'korvalu-index-'));
    try {
      const file = path.join(out, 'index.html');
      // Written to a temporary directory, so the committed page is left alone; a non-zero exit
      // throws and fails the test.
      execFileSync('node', [path.join(root, 'scripts/write-index-html.js'), file]);
      // An exact text comparison: any change in the script's output without a regenerated page
      // fails here.
      expect(committed).toBe(fs.readFileSync(file, 'utf8'));
    } finally {
      fs.rmSync(out, { recursive: true, force: true });
    }
  });

  it('is night from before the first frame, under the app’s name', () => {
    expect(committed).toContain(`<meta name="theme-color" content="${colors.night}" />`);
    // The [^}]* can't cross a closing brace, so the colour has to stand in the body rule itself.
    expect(committed).toMatch(new RegExp(`body \\{[^}]*background-color: ${colors.night};`));
    expect(committed).toContain(`<title>${appName}</title>`);
  });
});
