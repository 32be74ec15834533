const assert = require('node:assert/strict');
const { after, before, describe, test } = require('node:test');

const {
  appServer,
  gameFrames,
  launchBrowser,
  openApp,
  playButton,
  requestsStayedLocal,
} = require('./support/app');

// Fake devices that say yes at once, and a granted position: only the app's
// frame can be what refuses them.
const devicesThatSayYes = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

let server;
before(async () => {
  server = await appServer();
});
after(async () => {
  await server?.close();
});

const game = (page) => page.frameLocator('iframe[title="Korvalu game"]');

/** Opens the hostile game and returns what its page found once all its probes settled. */
async function playHostileGame(page) {
  await playButton(page).click();
  await game(page).locator('#report').filter({ hasText: '"done":true' }).waitFor();
  return readReport(page);
}

async function readReport(page) {
  return JSON.parse(await game(page).locator('#report').textContent());
}

describe('hostile game page', () => {
  let browser;
  let app;
  let report;
  const popups = [];
  const fileChoosers = [];

  before(async () => {
    browser = await launchBrowser(devicesThatSayYes);
    app = await openApp(browser, server.url, { fixture: 'hostile-game.html' });
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation({ latitude: 52.37, longitude: 4.9 });
    app.context.on('page', (page) => popups.push(page.url()));
    app.page.on('filechooser', (chooser) => fileChoosers.push(chooser));
    report = await playHostileGame(app.page);
  });
  after(async () => {
    await app?.close();
    await browser?.close();
  });

  test('gets no dialog: alert passes, confirm says no, prompt gives null', () => {
    assert.deepEqual(app.log.dialogs, [], 'dialogs Playwright saw');
    assert.deepEqual(report.alert, { type: 'undefined', value: null });
    assert.deepEqual(report.confirm, { type: 'boolean', value: false });
    // The Android web view answers "" here; a browser frame can only give null.
    assert.deepEqual(report.prompt, { type: 'null', value: null });
  });

  test('cannot reach camera, microphone or position', () => {
    assert.deepEqual(report.camera, { rejected: 'NotAllowedError' });
    assert.deepEqual(report.microphone, { rejected: 'NotAllowedError' });
    assert.deepEqual(report.position, { rejected: 'code 1' }, 'PERMISSION_DENIED');
  });

  test('cannot reach into the app, open windows or take the app away, scripted or tapped', async () => {
    const { page, log } = app;
    assert.deepEqual(report.readParent, { threw: 'SecurityError' });
    assert.deepEqual(report.navigateTop, { threw: 'SecurityError' });
    assert.deepEqual(report.openWindow, { type: 'null', value: null });

    await game(page).locator('#leave').click();
    await game(page).locator('#popup').click();
    // The window click lands after the link's, so its answer means both are done.
    await game(page).locator('#report').filter({ hasText: 'clickedOpenWindow' }).waitFor();
    assert.deepEqual((await readReport(page)).clickedOpenWindow, { type: 'null', value: null });

    assert.deepEqual(popups, []);
    assert.equal(new URL(page.url()).pathname, '/game');
    assert.equal(await gameFrames(page).count(), 1);
    assert.deepEqual(requestsStayedLocal(log), { refused: [], unexpected: [] });
  });

  test('cannot open a file chooser by script; a tap opens one in the preview', async () => {
    const { page, log } = app;
    assert.deepEqual(report.scriptedFileClick, { type: 'undefined', value: null });
    assert.equal(fileChoosers.length, 0, 'chooser from a scripted click');

    // Android answers every chooser with no files, unseen; a browser shows one.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      game(page).locator('#file').click(),
    ]);
    assert.equal(chooser.isMultiple(), false);
    assert.equal(new URL(page.url()).pathname, '/game');
    assert.equal(await gameFrames(page).count(), 1);
    assert.deepEqual(requestsStayedLocal(log), { refused: [], unexpected: [] });
  });

  test("under Chromium's default third-party storage blocking, gets no localStorage", () => {
    // The game is a cross-site frame in the preview, a first party on Android.
    assert.deepEqual(report.earlierVisits, { threw: 'SecurityError' });
  });

  test('raises no error in the app', () => {
    assert.deepEqual(app.log.pageErrors, []);
  });
});

describe('hostile game page, where the browser allows third-party storage', () => {
  let browser;
  before(async () => {
    // As a browser with third-party cookies allowed: storage then hangs on the app alone.
    browser = await launchBrowser(['--disable-features=TrackingProtection3pcd']);
  });
  after(async () => {
    await browser?.close();
  });

  test('keeps its localStorage across back and a new PLAY', async () => {
    const { page, log, close } = await openApp(browser, server.url, {
      fixture: 'hostile-game.html',
    });
    try {
      assert.deepEqual((await playHostileGame(page)).earlierVisits, { type: 'number', value: 0 });
      await page.goBack();
      await gameFrames(page).waitFor({ state: 'detached' });
      assert.deepEqual((await playHostileGame(page)).earlierVisits, { type: 'number', value: 1 });
      assert.equal(log.gameRequests.length, 2);
      assert.deepEqual(log.pageErrors, []);
    } finally {
      await close();
    }
  });
});
