// Skia on web needs CanvasKit's wasm served by the app itself; copy it from
// node_modules so the binary never lands in git.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const source = path.join(root, 'node_modules/canvaskit-wasm/bin/full/canvaskit.wasm');
const target = path.join(root, 'public/canvaskit.wasm');

fs.mkdirSync(path.dirname(target), { recursive: true });
fs.copyFileSync(source, target);
