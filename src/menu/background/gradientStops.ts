import { channels } from '../../theme/argb';

export interface GradientStop {
  offset: number;
  color: number;
}

/** Per-channel error, in 8-bit levels, that premultiplied blending between neighbouring stops may add. */
const maxStopError = 0.5;

/**
 * Stops for a gradient from `from` to `to` (ARGB) that a 2D canvas, which
 * interpolates premultiplied colours, shows as Skia shows it: unpremultiplied.
 * Premultiplied, a channel is alpha × colour, quadratic in the offset with
 * second derivative 2 Δalpha Δcolour; its chord over 1/n strays from the curve
 * by at most Δalpha Δcolour / 4n². Where alpha or colour stay flat the two
 * interpolations agree and the end stops are enough.
 */
export function unpremultipliedStops(from: number, to: number): GradientStop[] {
  'worklet';
  const a = channels(from);
  const b = channels(to);
  const alphaSpan = Math.abs(b.a - a.a) / 255;
  const colourSpan = Math.max(Math.abs(b.r - a.r), Math.abs(b.g - a.g), Math.abs(b.b - a.b));
  const segments = Math.max(1, Math.ceil(Math.sqrt((alphaSpan * colourSpan) / (4 * maxStopError))));
  const stops: GradientStop[] = [];
  for (let i = 0; i <= segments; i++) {
    const t = i / segments;
    const mix = (x: number, y: number) => Math.round(x + (y - x) * t);
    const color =
      ((mix(a.a, b.a) << 24) | (mix(a.r, b.r) << 16) | (mix(a.g, b.g) << 8) | mix(a.b, b.b)) >>> 0;
    stops.push({ offset: t, color });
  }
  return stops;
}
