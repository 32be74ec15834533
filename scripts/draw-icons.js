// Draws the launcher icon, adaptive-icon foreground, splash logo and favicon
// from the app's palette with CanvasKit (Skia's own dependency), so the art is
// reproducible: `node scripts/draw-icons.js [folder]` rewrites assets/*.png (or
// writes them into folder).
const fs = require('fs');
const path = require('path');
const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit.js');

const assets = process.argv[2] ?? path.join(__dirname, '..', 'assets');

const { colors: palette } = require('../src/theme/palette.json');

// The mark in a unit box: the menu's two circles (magenta→sky blue, orange)
// with a night "K" cut over the larger one.
function drawMark(ck, canvas, x, y, size) {
  const at = (u) => u * size;
  const paint = new ck.Paint();
  paint.setAntiAlias(true);

  paint.setColor(ck.parseColorString(palette.orange));
  canvas.drawCircle(x + at(0.7), y + at(0.7), at(0.24), paint);

  const cx = x + at(0.43);
  const cy = y + at(0.43);
  const r = at(0.37);
  paint.setShader(
    ck.Shader.MakeLinearGradient(
      [cx - r, cy - r],
      [cx + r, cy + r],
      [ck.parseColorString(palette.magenta), ck.parseColorString(palette.skyBlue)],
      null,
      ck.TileMode.Clamp,
    ),
  );
  canvas.drawCircle(cx, cy, r, paint);
  paint.setShader(null);

  paint.setColor(ck.parseColorString(palette.night));
  paint.setStyle(ck.PaintStyle.Stroke);
  paint.setStrokeWidth(at(0.085));
  paint.setStrokeCap(ck.StrokeCap.Round);
  const stroke = (x0, y0, x1, y1) =>
    canvas.drawLine(x + at(x0), y + at(y0), x + at(x1), y + at(y1), paint);
  stroke(0.32, 0.24, 0.32, 0.62);
  stroke(0.56, 0.24, 0.32, 0.47);
  stroke(0.43, 0.37, 0.58, 0.62);

  paint.delete();
}

// background: a colour filling the square, or null for a transparent one.
// inset: the share of each side left empty around the mark.
function render(ck, { size, background, inset }) {
  const surface = ck.MakeSurface(size, size);
  const canvas = surface.getCanvas();
  canvas.clear(background ? ck.parseColorString(background) : ck.TRANSPARENT);
  drawMark(ck, canvas, size * inset, size * inset, size * (1 - 2 * inset));
  const image = surface.makeImageSnapshot();
  const png = image.encodeToBytes(ck.ImageFormat.PNG, 100);
  image.delete();
  surface.delete();
  return Buffer.from(png);
}

const outputs = {
  // Legacy and round launcher icons are cut from this by Expo.
  'icon.png': { size: 1024, background: palette.night, inset: 0.12 },
  // Android masks the outer third of an adaptive layer: keep the mark in the inner 66 of 108 dp.
  'adaptive-icon.png': { size: 1024, background: null, inset: 0.22 },
  // Shown at imageWidth dp on the night splash background.
  'splash-icon.png': { size: 1024, background: null, inset: 0.04 },
  'favicon.png': { size: 48, background: palette.night, inset: 0.06 },
};

CanvasKitInit().then((ck) => {
  fs.mkdirSync(assets, { recursive: true });
  for (const [name, options] of Object.entries(outputs)) {
    fs.writeFileSync(path.join(assets, name), render(ck, options));
  }
});
