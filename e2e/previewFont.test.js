/**
 * Checks the face of the title and the PLAY label from three sides: the computed style names the
 * family, document.fonts tells whether it loaded, and the request log tells where it came from.
 */
const assert = require('node:assert/strict');
const { test } = require('./support/test');

const { playBox, title } = require('./support/app');

test.describe('the preview’s face', () => {
  test('sets KORVALU and PLAY in the Roboto it serves itself, not a face of the machine', async ({
    openApp,
  }) => {
    const { page, log } = await openApp();
    const label = playBox(page).getByText('PLAY', { exact: true });
    const families = [
      await title(page).evaluate((element) => getComputedStyle(element).fontFamily),
      await label.evaluate((element) => getComputedStyle(element).fontFamily),
    ];
    assert.deepEqual(families, ['Roboto', 'Roboto']);
    const faces = await page.evaluate(() =>
      [...document.fonts].map((face) => ({ family: face.family, status: face.status })),
    );
    // The quotes are stripped because a family name may be reported with them. A second Roboto
    // face would fail the comparison.
    assert.deepEqual(
      faces.filter((face) => face.family.replace(/"/g, '') === 'Roboto'),
      [{ family: 'Roboto', status: 'loaded' }],
    );
    const fontRequests = log.requests.filter((request) => request.resourceType() === 'font');
    // `every` is true for an empty list, so the count has to be checked first.
    assert.ok(fontRequests.length > 0, 'the face came over the network');
    assert.ok(fontRequests.every((request) => new URL(request.url()).hostname === '127.0.0.1'));
  });
});
