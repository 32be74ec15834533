#!/usr/bin/env node
// The browser opener `npm start` hands Expo on a Linux desktop: xdg-open in
// the background, and success at once, so a missing or failing browser
// leaves the dev server running (Expo prints the address either way).
const { spawn } = require('child_process');

const url = process.argv[process.argv.length - 1];
const child = spawn('xdg-open', [url], { detached: true, stdio: 'ignore' });
child.on('error', () => {});
child.unref();
