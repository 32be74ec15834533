// Writes public/index.html, the web preview's page, with the name and the night
// background from the app's palette: `node scripts/write-index-html.js [file]`
// rewrites it (or writes file).
const fs = require('fs');
const path = require('path');

const { appName, colors } = require('../src/theme/palette.json');

const file = process.argv[2] ?? path.join(__dirname, '..', 'public', 'index.html');

const html = `<!DOCTYPE html>
<!-- Written by scripts/write-index-html.js from src/theme/palette.json: edit those, not this. -->
<html lang="en-US">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <meta name="theme-color" content="${colors.night}" />
    <title>${appName}</title>
    <style id="expo-reset">
      html,
      body {
        height: 100%;
        margin: 0;
        /* Night before the first frame: no white flash. */
        background-color: ${colors.night};
      }
      body {
        overflow: hidden;
      }
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
    </style>
  </head>
  <body>
    <noscript>${appName} needs JavaScript.</noscript>
    <div id="root"></div>
  </body>
</html>
`;

fs.mkdirSync(path.dirname(file), { recursive: true });
fs.writeFileSync(file, html);
