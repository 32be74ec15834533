// Draws the launcher icon, adaptive-icon foreground, splash logo and favicon
// from the app's palette with CanvasKit (Skia's own dependency), so the art is
// reproducible: `node scripts/draw-icons.js [folder]` rewrites assets/*.png (or
// writes them into folder).
const fs = require('fs');
const path = require('path');
const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit.js');

// The circles and colours come from the menu's own code, not a copy of it.
require('tsx/cjs');
const { circleLayout } = require('../src/menu/background/circleLayout.ts');
const { channels } = require('../src/theme/argb.ts');
const { coral, night } = require('../src/theme/palette.ts');

const assets = process.argv[2] ?? path.join(__dirname, '..', 'assets');

// The menu's circles as a 340 × 360 page lays them out at the top of the
// breath (v = 1), where they sit close enough to make one mark.
const page = { width: 340, height: 360, v: 1 };
const layout = circleLayout(page.v, page.width, page.height);
const extent = (() => {
  const { first, second } = layout;
  const left = Math.min(first.cx - first.r, second.cx - second.r);
  const top = Math.min(first.cy - first.r, second.cy - second.r);
  const right = Math.max(first.cx + first.r, second.cx + second.r);
  const bottom = Math.max(first.cy + first.r, second.cy + second.r);
  return { left, top, width: right - left, height: bottom - top };
})();

function argbToCk(ck, argb) {
  const { a, r, g, b } = channels(argb);
  return ck.Color(r, g, b, a / 255);
}

// As the menu's painter does: one paint, the gradient kept on it for the
// second circle, whose colour only lends its alpha.
function drawCircles(ck, canvas) {
  const { first, gradient, second } = layout;
  const paint = new ck.Paint();
  paint.setAntiAlias(true);
  paint.setShader(
    ck.Shader.MakeLinearGradient(
      [gradient.x0, gradient.y],
      [gradient.x1, gradient.y],
      [argbToCk(ck, gradient.colorA), argbToCk(ck, gradient.colorB)],
      null,
      ck.TileMode.Clamp,
    ),
  );
  paint.setStyle(ck.PaintStyle.Fill);
  canvas.drawCircle(first.cx, first.cy, first.r, paint);
  paint.setColor(argbToCk(ck, second.color));
  canvas.drawCircle(second.cx, second.cy, second.r, paint);
  paint.delete();
}

// A "K" in the title's first colour, ringed in night so that it stands off
// the circles; its box is `side` wide with its top-left at (x, y).
function drawK(ck, canvas, x, y, side, weight) {
  const strokes = [
    [0.3, 0.14, 0.3, 0.86],
    [0.72, 0.14, 0.3, 0.56],
    [0.45, 0.45, 0.74, 0.86],
  ];
  const paint = new ck.Paint();
  paint.setAntiAlias(true);
  paint.setStyle(ck.PaintStyle.Stroke);
  paint.setStrokeCap(ck.StrokeCap.Round);
  for (const [colour, width] of [
    [night, weight * 1.6],
    [coral, weight],
  ]) {
    paint.setColor(argbToCk(ck, colour));
    paint.setStrokeWidth(side * width);
    for (const [x0, y0, x1, y1] of strokes) {
      canvas.drawLine(x + side * x0, y + side * y0, x + side * x1, y + side * y1, paint);
    }
  }
  paint.delete();
}

// The mark in a box `size` wide at (x, y): the circles fitted to it, and the
// K over the first circle (`k.scale` of its diameter) or, for the small
// favicon, over the whole box.
function drawMark(ck, canvas, x, y, size, k) {
  const scale = size / Math.max(extent.width, extent.height);
  canvas.save();
  canvas.translate(
    x + (size - extent.width * scale) / 2 - extent.left * scale,
    y + (size - extent.height * scale) / 2 - extent.top * scale,
  );
  canvas.scale(scale, scale);
  drawCircles(ck, canvas);
  canvas.restore();

  if (k.wholeBox) {
    drawK(ck, canvas, x, y, size, k.weight);
  } else {
    const side = 2 * layout.first.r * scale * k.scale;
    const cx = x + (size - extent.width * scale) / 2 + (layout.first.cx - extent.left) * scale;
    const cy = y + (size - extent.height * scale) / 2 + (layout.first.cy - extent.top) * scale;
    drawK(ck, canvas, cx - side / 2, cy - side / 2, side, k.weight);
  }
}

// background: a colour filling the square, or null for a transparent one.
// inset: the share of each side left empty around the mark.
function render(ck, { size, background, inset, k }) {
  const surface = ck.MakeSurface(size, size);
  const canvas = surface.getCanvas();
  canvas.clear(background === null ? ck.TRANSPARENT : argbToCk(ck, background));
  drawMark(ck, canvas, size * inset, size * inset, size * (1 - 2 * inset), k);
  const image = surface.makeImageSnapshot();
  const png = image.encodeToBytes(ck.ImageFormat.PNG, 100);
  image.delete();
  surface.delete();
  return Buffer.from(png);
}

const largeK = { scale: 0.66, weight: 0.13 };

const outputs = {
  // Legacy and round launcher icons are cut from this by Expo.
  'icon.png': { size: 1024, background: night, inset: 0.12, k: largeK },
  // Android masks the outer third of an adaptive layer: keep the mark in the inner 66 of 108 dp.
  'adaptive-icon.png': { size: 1024, background: null, inset: 0.22, k: largeK },
  // Shown at imageWidth dp on the night splash background.
  'splash-icon.png': { size: 1024, background: null, inset: 0.04, k: largeK },
  // Browsers show it at 16 and 32 px: a K across the whole square, its
  // strokes about 2 px wide at 16 px, on the circles.
  'favicon.png': {
    size: 48,
    background: night,
    inset: 0.02,
    k: { wholeBox: true, weight: 0.14 },
  },
};

CanvasKitInit().then((ck) => {
  fs.mkdirSync(assets, { recursive: true });
  for (const [name, options] of Object.entries(outputs)) {
    fs.writeFileSync(path.join(assets, name), render(ck, options));
  }
});
