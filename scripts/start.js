// `npm start`: Expo's dev server with the web preview. Expo opens the preview
// in a browser and, on Linux, exits when xdg-open fails (an SSH terminal, a
// machine without a desktop), taking the server with it. Here opening a
// browser is a try that never ends the server.
const os = require('os');
const path = require('path');

const { runExpo } = require('./runExpo');

const opener = path.join(__dirname, 'open-browser.js');

/**
 * The BROWSER that Expo gets, or undefined to leave Expo's own choice.
 * macOS, Windows and WSL open through the system and do not fail; a BROWSER
 * the user set is theirs.
 */
function browserFor({ platform, env, release }) {
  if (env.BROWSER !== undefined && env.BROWSER.trim() !== '') return undefined;
  if (platform !== 'linux') return undefined;
  if (env.WSL_DISTRO_NAME || /microsoft|wsl/i.test(release)) return undefined;
  // Without a display xdg-open can only fail, or start a text browser in
  // the terminal Expo is drawing in.
  if (!env.DISPLAY && !env.WAYLAND_DISPLAY) return 'none';
  return opener;
}

function main() {
  const browser = browserFor({
    platform: process.platform,
    env: process.env,
    release: os.release(),
  });
  const env = browser === undefined ? process.env : { ...process.env, BROWSER: browser };
  if (browser === 'none') {
    console.log('No desktop to open a browser on: open the address below in a browser yourself.');
  }
  runExpo(['start', '--web', ...process.argv.slice(2)], env);
}

if (require.main === module) main();

module.exports = { browserFor, opener };
