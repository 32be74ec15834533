// Reads the PNGs that page.screenshot writes. WebGL canvases read back as
// zeros through drawImage, so the screenshot is the only true picture.
const { PNG } = require('pngjs');

function decodePng(buffer) {
  // pngjs hands back 8-bit RGBA whatever the file's own format.
  const { width, height, data } = PNG.sync.read(buffer);
  return {
    width,
    height,
    rgbAt(x, y) {
      const at = (y * width + x) * 4;
      return [data[at], data[at + 1], data[at + 2]];
    },
  };
}

module.exports = { decodePng };
