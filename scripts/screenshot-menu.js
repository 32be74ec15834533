// Takes docs/menu.png, the README's picture of the menu: the web export
// (`npm run export:web` first) opened as the browser suite opens it, on the
// page's paused clock, so the picture changes only when the menu does.
// `node scripts/screenshot-menu.js [file]`
const fs = require('node:fs');
const path = require('node:path');

const {
  appServer,
  findTitleFirstFrame,
  frameAt,
  launchBrowser,
  openApp,
  viewport,
} = require('../e2e/support/app');
const { decodePng } = require('../e2e/support/png');
require('tsx/cjs');
const { channels } = require('../src/theme/argb.ts');
const { night } = require('../src/theme/palette.ts');

// A quarter of the title clock's first sweep: the title still mostly coral,
// the circles on their way between their smallest and largest.
const msAfterFirstFrame = 750;
const file = process.argv[2] ?? path.join(__dirname, '..', 'docs', 'menu.png');

const nightRgb = (({ r, g, b }) => [r, g, b])(channels(night));
const firstCircleCentre = [0.25 * viewport.width, 0.3 * viewport.height];

/** On a loaded machine a screenshot can come before the canvas's frame reaches the screen. */
async function screenshotWithCircles(page) {
  for (let attempt = 0; attempt < 10; attempt++) {
    const png = await page.screenshot();
    const centre = decodePng(png).rgbAt(...firstCircleCentre);
    if (centre.some((channel, i) => channel !== nightRgb[i])) return png;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('The circles never showed in a screenshot');
}

async function main() {
  const server = await appServer();
  const browser = await launchBrowser();
  try {
    const { page, close } = await openApp(browser, server.url, { pausedClock: true });
    await frameAt(page, (await findTitleFirstFrame(page)) + msAfterFirstFrame);
    fs.writeFileSync(file, await screenshotWithCircles(page));
    await close();
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
