import { toCss } from '../../theme/argb';
import { circleLayout } from './circleLayout';
import { unpremultipliedStops } from './gradientStops';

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
