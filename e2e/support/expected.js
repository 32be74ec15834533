// What the menu should show, worked out from its design numbers, independent
// of the app's own code.
const assert = require('node:assert/strict');

/** CSS-style cubic-bezier easing through (0,0), (x1,y1), (x2,y2), (1,1). */
function cubicBezier(x1, y1, x2, y2) {
  const at = (p1, p2, t) => 3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t ** 2 * p2 + t ** 3;
  return (x) => {
    if (x <= 0 || x >= 1) return Math.min(1, Math.max(0, x));
    let low = 0;
    let high = 1;
    for (let i = 0; i < 60; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < x) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

const sineInOut = cubicBezier(0.445, 0.05, 0.55, 0.95);
const easeOut = cubicBezier(0, 0, 0.58, 1);

const rgbOf = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const colours = {
  coral: rgbOf('#FF6B6B'),
  skyBlue: rgbOf('#4CC9F0'),
  magenta: rgbOf('#F72585'),
  night: rgbOf('#1A1A2E'),
  orange: rgbOf('#F8961E'),
};

/** The menu's sizes, in CSS pixels (the preview's dp). */
const design = {
  title: { fontSize: 42, fontWeight: 700, letterSpacing: 3 },
  titleToButtonGap: 60,
  play: {
    // The box is its padding around the label; the border lies inside that edge.
    padding: { x: 50, y: 18 },
    radius: 30,
    borderWidth: 2,
    glow: { opacity: 0.6, blur: 20, spread: 2 },
    label: { fontSize: 24, fontWeight: 700, letterSpacing: 2 },
  },
};

/** Whether (x, y) lies in the w × h box with corners of radius r whose top-left is at the origin. */
function inRoundedBox(x, y, w, h, r) {
  if (x < 0 || y < 0 || x > w || y > h) return false;
  const dx = Math.max(0, Math.abs(x - w / 2) - (w / 2 - r));
  const dy = Math.max(0, Math.abs(y - h / 2) - (h / 2 - r));
  return dx * dx + dy * dy <= r * r;
}

/**
 * PLAY's glow over night at (x, y) of its w × h box (outside it). A CSS shadow
 * is the box grown by its spread (corners too) and blurred by a Gaussian of
 * deviation half the blur radius: summed here over a fine grid.
 */
function playGlowAt(w, h, x, y) {
  const { opacity, blur, spread } = design.play.glow;
  const sigma = blur / 2;
  const step = 0.5;
  const reach = 4 * sigma;
  let cover = 0;
  for (let qx = x - reach; qx <= x + reach; qx += step) {
    for (let qy = y - reach; qy <= y + reach; qy += step) {
      const inside = inRoundedBox(
        qx + spread,
        qy + spread,
        w + 2 * spread,
        h + 2 * spread,
        design.play.radius + spread,
      );
      if (inside) cover += Math.exp(-((qx - x) ** 2 + (qy - y) ** 2) / (2 * sigma * sigma));
    }
  }
  cover *= (step * step) / (2 * Math.PI * sigma * sigma);
  return mix(colours.night, colours.magenta, (alphaFor(opacity) / 255) * cover);
}

const titleClockMs = 3000;
const pressClockMs = 200;

/** The title clock: 0 → 1 over 3 s, back to 0 over the next 3 s, and so on. */
function titleClockAt(msSinceFirstFrame) {
  const phase = (msSinceFirstFrame / titleClockMs) % 2;
  return phase <= 1 ? phase : 2 - phase;
}

const titleScaleAt = (v) => 0.95 + 0.1 * sineInOut(v);
const titleColourAt = (v) => colours.coral.map((c, i) => c + (colours.skyBlue[i] - c) * v);
const pressScaleAt = (v) => 1 - 0.05 * easeOut(v);

/** Fails unless a title look (see titleLook) is the one for that long after its first frame. */
function assertTitleAt(look, msSinceFirstFrame) {
  const v = titleClockAt(msSinceFirstFrame);
  const scale = titleScaleAt(v);
  const rgb = titleColourAt(v);
  const what = `title ${msSinceFirstFrame} ms after its first frame (v=${v.toFixed(4)})`;
  // Computed styles keep six significant digits; colour channels are cut to whole numbers.
  assert.ok(Math.abs(look.scale - scale) < 6e-6, `${what}: scale ${look.scale}, expected ${scale}`);
  assert.ok(
    look.rgb.every((c, i) => Math.abs(c - rgb[i]) < 1),
    `${what}: colour ${look.rgb}, expected ${rgb.map((c) => c.toFixed(2))}`,
  );
}

const alphaFor = (opacity) => Math.round(255 * opacity);

/**
 * The paint under page point (x, y) at title clock v on a w × h page: one
 * linear gradient shader for both circles, the second circle only adding the
 * paint's alpha (102) on top of the gradient's clamped end colour.
 */
function circlePaintAt(v, w, h, x, y) {
  const cx = 0.25 * w;
  const cy = 0.3 * h;
  const a = { rgb: colours.magenta, alpha: alphaFor(0.3 * v) };
  const b = { rgb: colours.skyBlue, alpha: alphaFor(1 - 0.3 * v) };
  const gradient = (px) => {
    const t = Math.min(1, Math.max(0, (px - (cx - 100)) / 200));
    const lerp = (p, q) => p + (q - p) * t;
    return { rgb: a.rgb.map((c, i) => lerp(c, b.rgb[i])), alpha: lerp(a.alpha, b.alpha) / 255 };
  };
  if (Math.hypot(x - cx, y - cy) < 80 + 20 * v) return gradient(x);
  if (Math.hypot(x - 0.75 * w, y - 0.7 * h) < 60 + 10 * (1 - v)) {
    const paint = gradient(x);
    return { rgb: paint.rgb, alpha: paint.alpha * (alphaFor(0.4) / 255) };
  }
  return null;
}

/** The on-screen pixel: the paint source-over night. */
function menuPixelAt(v, w, h, x, y) {
  const paint = circlePaintAt(v, w, h, x, y);
  if (!paint) return colours.night;
  return colours.night.map((n, i) => paint.rgb[i] * paint.alpha + n * (1 - paint.alpha));
}

const mix = (from, to, t) => from.map((c, i) => c + (to[i] - c) * t);

/**
 * PLAY's fill at (x, y) of its w × h box: coral at the top-left corner to
 * orange at the bottom-right, each colour constant across the line
 * perpendicular to that diagonal.
 */
function playFillAt(w, h, x, y) {
  const t = Math.min(1, Math.max(0, (x * w + y * h) / (w * w + h * h)));
  return mix(colours.coral, colours.orange, t);
}

/** PLAY's border, white at opacity 0.3, over the fill at (x, y). */
function playBorderAt(w, h, x, y) {
  return mix(playFillAt(w, h, x, y), [255, 255, 255], alphaFor(0.3) / 255);
}

module.exports = {
  assertTitleAt,
  colours,
  cubicBezier,
  design,
  playGlowAt,
  menuPixelAt,
  playBorderAt,
  playFillAt,
  pressClockMs,
  pressScaleAt,
  titleClockAt,
  titleClockMs,
  titleColourAt,
  titleScaleAt,
};
