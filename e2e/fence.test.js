// The fence every other test leans on: `refused: []` means something only if
// a far request is refused and recorded, and the launch flags keep a request
// that no route sees from reaching a host.
const assert = require('node:assert/strict');

const { requestsStayedLocal } = require('./support/app');
const { test } = require('./support/test');

// Reachable wherever npm install is: without the flags, a request to it would land.
const farAddress = 'https://registry.npmjs.org/';

test.describe('fenced network', () => {
  test('refuses a far request from the app and records it', async ({ openApp }) => {
    const { page, log } = await openApp();
    const outcome = await page.evaluate(
      (url) =>
        fetch(url).then(
          () => 'answered',
          () => 'refused',
        ),
      farAddress,
    );
    assert.equal(outcome, 'refused');
    assert.deepEqual(requestsStayedLocal(log), {
      refused: [`GET ${farAddress}`],
      unexpected: [farAddress],
    });
  });

  test('a context with no routes still reaches no host', async ({ browser }) => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await assert.rejects(page.goto(farAddress), /ERR_NAME_NOT_RESOLVED/);
    await context.close();
  });
});
