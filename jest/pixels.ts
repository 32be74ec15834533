/*
 * Paints on an offscreen Skia surface and reads pixels back, to compare them with colours worked
 * out by arithmetic. The surface from paintOffscreen goes to pixelAt or pixelsUnlike, while over
 * and lerpArgb compute blends without drawing. expectRgbClose throws when two colours lie too far
 * apart. Colours come in as ARGB numbers; an Rgb holds 0–255 channels and drops alpha.
 */
import { Skia, type SkCanvas, type SkSurface } from '@shopify/react-native-skia';

import { channels } from '../src/theme/argb';

export type Rgb = [number, number, number];

/** Reanimated's rgba() output as 0–255 channels, alpha last. */
export function parseRgba(color: string): number[] {
  const parts = color.match(/[\d.]+/g);
  if (!parts) throw new Error(`not a colour: ${color}`);
  // Only the fourth number is scaled: "rgba(255, 0, 0, 0.5)" gives [255, 0, 0, 127.5], and a
  // colour with no alpha gives three entries.
  return parts.map(Number).map((value, index) => (index < 3 ? value : value * 255));
}

/** Paints on an offscreen CanvasKit surface filled with `background`. */
export function paintOffscreen(
  width: number,
  height: number,
  background: number,
  paint: (canvas: SkCanvas) => void,
): SkSurface {
  const surface = Skia.Surface.MakeOffscreen(width, height);
  if (!surface) throw new Error('no offscreen surface');
  const canvas = surface.getCanvas();
  canvas.drawColor(Skia.Color(background));
  paint(canvas);
  surface.flush();
  return surface;
}

export function pixelAt(surface: SkSurface, x: number, y: number): Rgb {
  const pixels = surface
    .makeImageSnapshot()
    .readPixels(x, y, { width: 1, height: 1, alphaType: 1, colorType: 4 });
  if (!pixels) throw new Error(`no pixel at ${x}, ${y}`);
  return [pixels[0]!, pixels[1]!, pixels[2]!];
}

/** Source-over of an ARGB colour (alpha scaled by `alphaScale`) on an opaque background. */
export function over(argb: number, background: number, alphaScale = 1): Rgb {
  const top = channels(argb);
  const bottom = channels(background);
  const alpha = (top.a / 255) * alphaScale;
  // The result stays unrounded: white with alpha 128 at alphaScale 0.5 over black gives about 64.0
  // per channel.
  const mix = (t: number, b: number) => t * alpha + b * (1 - alpha);
  return [mix(top.r, bottom.r), mix(top.g, bottom.g), mix(top.b, bottom.b)];
}

/** Unpremultiplied linear interpolation of two ARGB colours, as an ARGB number. */
export function lerpArgb(from: number, to: number, t: number): number {
  const a = channels(from);
  const b = channels(to);
  const mix = (x: number, y: number) => Math.round(x + (y - x) * t);
  // An alpha of 128 or more shifted by 24 sets the sign bit, so 255 << 24 is -16777216; >>> 0
  // turns it back into 4278190080.
  return (
    ((mix(a.a, b.a) << 24) | (mix(a.r, b.r) << 16) | (mix(a.g, b.g) << 8) | mix(a.b, b.b)) >>> 0
  );
}

export function expectRgbClose(actual: Rgb, expected: Rgb, tolerance = 2): void {
  // Each channel is judged alone, and a difference equal to the tolerance still passes.
  const far = actual.some((channel, i) => Math.abs(channel - expected[i]!) > tolerance);
  if (far) {
    throw new Error(
      `pixel ${JSON.stringify(actual)} is not within ${tolerance} of ${JSON.stringify(expected.map(Math.round))}`,
    );
  }
}

/** How many pixels of the surface are not the opaque colour `argb`. */
export function pixelsUnlike(surface: SkSurface, argb: number): number {
  const [width, height] = [surface.width(), surface.height()];
  const pixels = surface
    .makeImageSnapshot()
    .readPixels(0, 0, { width, height, alphaType: 1, colorType: 4 });
  if (!pixels) throw new Error('no pixels');
  const { r, g, b } = channels(argb);
  let unlike = 0;
  // Four bytes per pixel; the fourth, alpha, is not compared.
  for (let i = 0; i < pixels.length; i += 4) {
    if (pixels[i] !== r || pixels[i + 1] !== g || pixels[i + 2] !== b) unlike++;
  }
  return unlike;
}
