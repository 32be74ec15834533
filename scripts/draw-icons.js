// Draws the launcher icon, adaptive-icon foreground, splash logo and favicon
// with the menu's own circle painter and palette, on CanvasKit (Skia's own
// dependency), so the art is reproducible: `node scripts/draw-icons.js [folder]`
// rewrites assets/*.png (or writes them into folder).
const fs = require('fs');
const path = require('path');
const Module = require('module');
require('tsx/cjs');
const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit.js');
const { JsiSkApi } = require('@shopify/react-native-skia/lib/commonjs/skia/web');
const skiaTypes = require('@shopify/react-native-skia/lib/commonjs/skia/types');

const assets = process.argv[2] ?? path.join(__dirname, '..', 'assets');

/**
 * The menu's own painter and palette, loaded in Node: Skia's JS API over
 * CanvasKit, as Skia's web build makes it, stands in for the phone's native
 * one. React Native and Reanimated only render the component, which nothing
 * here does, so empty modules stand in for them.
 */
function loadMenuArt(Skia) {
  const standIns = {
    '@shopify/react-native-skia': { ...skiaTypes, Skia },
    'react-native': {},
    'react-native-reanimated': {},
  };
  const load = Module._load;
  Module._load = function (request, ...rest) {
    return Object.hasOwn(standIns, request) ? standIns[request] : load.call(this, request, ...rest);
  };
  try {
    return {
      Skia,
      ...require('../src/menu/background/KorvaluCirclePainter.tsx'),
      ...require('../src/menu/background/circleLayout.ts'),
      ...require('../src/theme/palette.ts'),
    };
  } finally {
    Module._load = load;
  }
}

// A "K" in the title's first colour, ringed in night so that it stands off
// the circles; its box is `side` wide with its top-left at (x, y).
function drawK({ Skia, coral, night }, canvas, x, y, side, weight) {
  const strokes = [
    [0.3, 0.14, 0.3, 0.86],
    [0.72, 0.14, 0.3, 0.56],
    [0.45, 0.45, 0.74, 0.86],
  ];
  const paint = Skia.Paint();
  paint.setStyle(skiaTypes.PaintStyle.Stroke);
  paint.setStrokeCap(skiaTypes.StrokeCap.Round);
  for (const [colour, width] of [
    [night, weight * 1.6],
    [coral, weight],
  ]) {
    paint.setColor(Skia.Color(colour));
    paint.setStrokeWidth(side * width);
    for (const [x0, y0, x1, y1] of strokes) {
      canvas.drawLine(x + side * x0, y + side * y0, x + side * x1, y + side * y1, paint);
    }
  }
}

// The menu's circles as a 340 × 360 page lays them out at the top of the
// breath (v = 1), where they sit close enough to make one mark.
const page = { width: 340, height: 360, v: 1 };

// The mark in a box `size` wide at (x, y): the circles fitted to it, and the
// K over the first circle (`k.scale` of its diameter) or, for the small
// favicon, over the whole box.
function drawMark(art, canvas, x, y, size, k) {
  const { first, second } = art.circleLayout(page.v, page.width, page.height);
  const left = Math.min(first.cx - first.r, second.cx - second.r);
  const top = Math.min(first.cy - first.r, second.cy - second.r);
  const right = Math.max(first.cx + first.r, second.cx + second.r);
  const bottom = Math.max(first.cy + first.r, second.cy + second.r);
  const [width, height] = [right - left, bottom - top];
  const scale = size / Math.max(width, height);
  const originX = x + (size - width * scale) / 2 - left * scale;
  const originY = y + (size - height * scale) / 2 - top * scale;
  canvas.save();
  canvas.translate(originX, originY);
  canvas.scale(scale, scale);
  art.paintCircles(canvas, page.v, page.width, page.height);
  canvas.restore();

  if (k.wholeBox) {
    drawK(art, canvas, x, y, size, k.weight);
  } else {
    const side = 2 * first.r * scale * k.scale;
    const [cx, cy] = [originX + first.cx * scale, originY + first.cy * scale];
    drawK(art, canvas, cx - side / 2, cy - side / 2, side, k.weight);
  }
}

// background: a colour filling the square, or null for a transparent one.
// inset: the share of each side left empty around the mark.
function render(art, { size, background, inset, k }) {
  const surface = art.Skia.Surface.Make(size, size);
  const canvas = surface.getCanvas();
  canvas.clear(art.Skia.Color(background ?? 0));
  drawMark(art, canvas, size * inset, size * inset, size * (1 - 2 * inset), k);
  const image = surface.makeImageSnapshot();
  const png = image.encodeToBytes(skiaTypes.ImageFormat.PNG, 100);
  image.dispose();
  surface.dispose();
  return Buffer.from(png);
}

const largeK = { scale: 0.66, weight: 0.13 };

const outputs = (night) => ({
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
});

CanvasKitInit().then((ck) => {
  const art = loadMenuArt(JsiSkApi(ck));
  fs.mkdirSync(assets, { recursive: true });
  for (const [name, options] of Object.entries(outputs(art.night))) {
    fs.writeFileSync(path.join(assets, name), render(art, options));
  }
});
