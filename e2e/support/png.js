// Reads the PNGs that page.screenshot writes: the composited page, the
// painted canvas and the game frame included, as a player sees it.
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
