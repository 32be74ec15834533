const assert = require('node:assert/strict');
const { test } = require('./support/test');

const {
  gameFrames,
  openApp,
  openBareFrame,
  playButton,
  requestsStayedLocal,
} = require('./support/app');

// Fake devices that say yes at once, and a granted position: only the app's
// frame can be what refuses them.
const devicesThatSayYes = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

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

test.use({ browserArgs: devicesThatSayYes });

test.describe('hostile game page', () => {
  let app;
  let report;
  const popups = [];
  const fileChoosers = [];

  test.beforeAll(async ({ browser, appUrl }) => {
    app = await openApp(browser, appUrl, { fixture: 'hostile-game.html' });
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation({ latitude: 52.37, longitude: 4.9 });
    app.context.on('page', (page) => popups.push(page.url()));
    app.page.on('filechooser', (chooser) => fileChoosers.push(chooser));
    report = await playHostileGame(app.page);
  });
  test.afterAll(() => app?.close());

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

  test('raises no error in the app', () => {
    assert.deepEqual(app.log.pageErrors, []);
  });
});

// What the game frame gets from localStorage is the browser's third-party
// storage setting: each setting is launched explicitly, whatever the
// browser's default, and a bare cross-site frame shows what the browser makes of it.
const storageProbe =
  '<p id="probe"></p><script>let got; try { localStorage.setItem("probe", "1"); got = "allowed" }' +
  ' catch (error) { got = error.name } document.getElementById("probe").textContent = got</script>';

async function bareFrameStorage(browser, baseUrl) {
  const bare = await openBareFrame(browser, baseUrl, storageProbe);
  try {
    return await bare.frame.locator('#probe').textContent();
  } finally {
    await bare.close();
  }
}

test.describe('hostile game page, third-party storage blocked', () => {
  test('gets no localStorage', async ({ launchBrowser, appUrl }) => {
    // Desktop Chromium's default; the headless shell has no such setting.
    const browser = await launchBrowser(['--enable-features=TrackingProtection3pcd']);
    const blocked = (await bareFrameStorage(browser, appUrl)) === 'SecurityError';
    test.skip(!blocked, `Chromium ${browser.version()} cannot block storage in cross-site frames`);
    const { page, log } = await openApp(browser, appUrl, { fixture: 'hostile-game.html' });
    // The game is a cross-site frame in the preview, a first party on Android.
    assert.deepEqual((await playHostileGame(page)).earlierVisits, { threw: 'SecurityError' });
    assert.deepEqual(log.pageErrors, []);
  });
});

test.describe('hostile game page, third-party storage allowed', () => {
  test('keeps its localStorage across back and a new PLAY', async ({ launchBrowser, appUrl }) => {
    // As a browser with third-party cookies allowed: storage then hangs on the app alone.
    const browser = await launchBrowser(['--disable-features=TrackingProtection3pcd']);
    assert.equal(await bareFrameStorage(browser, appUrl), 'allowed', 'bare frame');
    const { page, log } = await openApp(browser, appUrl, { fixture: 'hostile-game.html' });
    assert.deepEqual((await playHostileGame(page)).earlierVisits, { type: 'number', value: 0 });
    await page.goBack();
    await gameFrames(page).waitFor({ state: 'detached' });
    assert.deepEqual((await playHostileGame(page)).earlierVisits, { type: 'number', value: 1 });
    assert.equal(log.gameRequests.length, 2);
    assert.deepEqual(log.pageErrors, []);
  });
});
