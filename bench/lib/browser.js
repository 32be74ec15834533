// One fresh browser context per page load: empty cache, so every load is a
// cold start, and nothing leaves the machine.
const fs = require('fs');
const http = require('http');
const path = require('path');

const {
  fenceNetwork,
  gameAddress,
  launchBrowser: launch,
  viewport,
} = require('../../e2e/support/app');
const { colors } = require('../../src/theme/palette.json');
const { pageProbe } = require('./pageProbe');

const fixture = fs.readFileSync(path.join(__dirname, '..', 'fixture', 'game.html'), 'utf8');

/** A new context and page with the probe installed and the network fenced in as in e2e. */
async function openPage(browser, { initScripts = [] } = {}) {
  const context = await browser.newContext({ viewport });
  for (const script of [pageProbe, ...initScripts]) await context.addInitScript(script);
  const gameRequests = [];
  await fenceNetwork(context, fixture);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`  page error: ${error.message}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.request.url.startsWith(gameAddress)) gameRequests.push(event.timestamp);
  });
  return { context, page, cdp, gameRequests };
}

/**
 * Serves the reference page and nothing else (404 for the rest, favicon
 * included); its address carries the app's game address and palette, which the page reads.
 */
function startReferenceServer() {
  const file = path.join(__dirname, '..', 'reference', 'menu.html');
  const server = http.createServer((request, response) => {
    if (new URL(request.url, 'http://127.0.0.1').pathname === '/menu.html') {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(fs.readFileSync(file));
    } else {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url:
          `http://127.0.0.1:${server.address().port}/menu.html` +
          `?game=${encodeURIComponent(gameAddress)}&palette=${encodeURIComponent(JSON.stringify(colors))}`,
        close: () => new Promise((done) => server.close(done)),
      }),
    );
  });
}

module.exports = { gameAddress, launch, openPage, startReferenceServer };
