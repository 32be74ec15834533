// The address a build for the device flows opens instead of the game: the
// stand-in page in .maestro/fixtures as a data: address, which needs no
// server that an emulator or a phone would have to reach. eas.json's `e2e`
// profile carries it (a unit test keeps the two equal), and a release takes it
// only in that profile's builds (plugins/standInAddress.js); on this computer:
//   npx eas-cli build --profile e2e --platform android --local
const fs = require('fs');
const path = require('path');

const standInPage = path.join(__dirname, '..', '.maestro', 'fixtures', 'stand-in-game.html');

function deviceFlowAddress() {
  const html = fs.readFileSync(standInPage);
  return `data:text/html;base64,${html.toString('base64')}`;
}

if (require.main === module) console.log(deviceFlowAddress());

module.exports = { deviceFlowAddress, standInPage };
