/** @jest-environment node */
import { browserFor, opener } from '../scripts/start';

// What `npm start` lets Expo do about a browser. Expo exits when its opener
// fails, so on Linux it gets one that cannot, or none where none can open.
const linuxRelease = '6.1.0-18-amd64';

describe('npm start', () => {
  it.each([
    ['no desktop (an SSH terminal, a server)', 'linux', {}, linuxRelease, 'none'],
    ['an X desktop', 'linux', { DISPLAY: ':0' }, linuxRelease, opener],
    ['a Wayland desktop', 'linux', { WAYLAND_DISPLAY: 'wayland-0' }, linuxRelease, opener],
    [
      'WSL, which opens through Windows',
      'linux',
      { WSL_DISTRO_NAME: 'Debian' },
      linuxRelease,
      undefined,
    ],
    ['WSL by its kernel', 'linux', {}, '5.15.167.4-microsoft-standard-WSL2', undefined],
    ['macOS', 'darwin', {}, '24.1.0', undefined],
    ['Windows', 'win32', {}, '10.0.26100', undefined],
    ['a BROWSER of the user’s own', 'linux', { BROWSER: 'firefox' }, linuxRelease, undefined],
    ['a blank BROWSER, on no desktop', 'linux', { BROWSER: ' ' }, linuxRelease, 'none'],
  ])('on %s', (_case, platform, env, release, expected) => {
    expect(browserFor({ platform, env, release })).toBe(expected);
  });
});
