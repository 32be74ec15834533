// The device flows' stand-in page, as the e2e build opens it (its data:
// address), in Chromium: the engine of Android's system web view. The flows
// rely on what it shows after each tap.
const assert = require('node:assert/strict');

const { deviceFlowAddress } = require('../scripts/device-flow-address');
const { test } = require('./support/test');

test.describe('device flows’ stand-in page', () => {
  test('remembers a press until it is loaded again', async ({ page }) => {
    await page.goto(deviceFlowAddress());
    await page.getByRole('button', { name: 'MARK', exact: true }).click();
    await page.getByRole('button', { name: 'MARKED', exact: true }).waitFor();
    await page.goto(deviceFlowAddress());
    assert.equal(await page.getByRole('button', { name: 'MARKED', exact: true }).count(), 0);
  });

  test('goes full screen on a tap, and says so until it leaves it', async ({ page }) => {
    await page.goto(deviceFlowAddress());
    await page.getByRole('button', { name: 'FULL SCREEN', exact: true }).click();
    await page.getByRole('button', { name: 'IN FULL SCREEN', exact: true }).waitFor();
    assert.equal(await page.evaluate(() => document.fullscreenElement?.id), 'stage');
    await page.evaluate(() => document.exitFullscreen());
    await page.getByRole('button', { name: 'FULL SCREEN', exact: true }).waitFor();
  });
});
