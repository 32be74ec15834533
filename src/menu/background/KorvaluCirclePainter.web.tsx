import { useRef } from 'react';
import { PixelRatio, View } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';

import { channels, toCss } from '../../theme/argb';
import type { KorvaluCirclePainterProps } from './KorvaluCirclePainter';
import { circleLayout, useCircleLayer } from './circleLayout';

export interface GradientStop {
  offset: number;
  color: number;
}

/** Per-channel error, in 8-bit levels, that premultiplied blending between neighbouring stops may add. */
const maxStopError = 0.5;

/**
 * Stops for a gradient from `from` to `to` (ARGB) that a 2D canvas shows as
 * Skia does, unpremultiplied, even where it interpolates premultiplied colours
 * (Chromium's canvas does not).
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

/**
 * The circles on a 2D canvas, in the Skia painter's steps: one fill style for
 * both circles, the gradient kept for the second at the paint's alpha. The
 * bitmap is `pixelRatio` device pixels per page pixel, so it stays sharp.
 */
export function paintCircles2d(
  canvas: HTMLCanvasElement,
  v: number,
  w: number,
  h: number,
  pixelRatio: number,
): void {
  'worklet';
  const layout = circleLayout(v, w, h);
  if (!layout) return;
  const { first, gradient, second } = layout;
  const width = Math.round(w * pixelRatio);
  const height = Math.round(h * pixelRatio);
  // Setting the size reallocates and clears the bitmap: only on a change.
  if (canvas.width !== width || canvas.height !== height) {
    canvas.width = width;
    canvas.height = height;
  }
  const context = canvas.getContext('2d');
  if (!context) return;
  context.setTransform(width / w, 0, 0, height / h, 0, 0);
  context.clearRect(0, 0, w, h);
  const shader = context.createLinearGradient(gradient.x0, gradient.y, gradient.x1, gradient.y);
  for (const stop of unpremultipliedStops(gradient.colorA, gradient.colorB)) {
    shader.addColorStop(stop.offset, toCss(stop.color));
  }
  context.fillStyle = shader;
  context.globalAlpha = 1;
  context.beginPath();
  context.arc(first.cx, first.cy, first.r, 0, 2 * Math.PI);
  context.fill();
  // The second circle's colour lends only its alpha: the gradient stays.
  context.globalAlpha = (second.color >>> 24) / 255;
  context.beginPath();
  context.arc(second.cx, second.cy, second.r, 0, 2 * Math.PI);
  context.fill();
}

/**
 * The web preview paints on a 2D canvas: Skia's web build would bring
 * CanvasKit's wasm and a WebGL surface for two circles.
 */
export function KorvaluCirclePainter({ animation }: KorvaluCirclePainterProps) {
  const { size, layer } = useCircleLayer();
  const canvas = useRef<HTMLCanvasElement>(null);
  // On web Reanimated runs this on the JS thread, after the clock's frame
  // callback in the same frame: the canvas is reachable and no React render runs.
  useAnimatedReaction(
    () => ({ v: animation.get(), ...size.get() }),
    ({ v, width, height }) => {
      if (canvas.current) paintCircles2d(canvas.current, v, width, height, PixelRatio.get());
    },
  );
  return (
    <View {...layer}>
      <canvas ref={canvas} style={canvasStyle} />
    </View>
  );
}

const canvasStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;
