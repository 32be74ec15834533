// Says which Chromium each project drives, or why it is skipped, and unpacks
// the npm-shipped one once, before any worker could start unpacking it too;
// an unpack that fails leaves its reason for the fixtures.
const { chromiums, unpackShipped, versionOf } = require('./browser');

module.exports = async function globalSetup() {
  const found = chromiums();
  if (found.npm.pkg) {
    try {
      await unpackShipped(found.npm.pkg);
    } catch (error) {
      process.env.E2E_NPM_CHROMIUM_MISSING = error.message;
      found.npm = { missing: error.message };
    }
  }
  for (const [project, { executablePath, source, missing }] of Object.entries(found)) {
    const line = missing
      ? `skipped: ${missing}`
      : `${versionOf(executablePath) ?? 'version unknown'} (${source}: ${executablePath})`;
    console.log(`e2e ${project}: ${line}`);
  }
};
