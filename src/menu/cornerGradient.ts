import { toCss } from '../theme/argb';

export interface BoxSize {
  width: number;
  height: number;
}

/**
 * The CSS angle, in degrees, of the box's top-left to bottom-right diagonal.
 *
 * CSS angles turn clockwise from "to top", so the direction (w, h) lies at
 * 90° + atan(h / w). `to bottom right` is not that direction on a box that is
 * not square: it aims across the other diagonal. At this angle CSS's own line
 * length, |w sin a| + |h cos a| = (w² + h²) / √(w² + h²), is the diagonal itself,
 * so the line's ends fall on the two corners without stop positions.
 */
export function diagonalAngleDeg({ width, height }: BoxSize): number {
  return 90 + (Math.atan2(height, width) * 180) / Math.PI;
}

/**
 * A linear gradient from `from` exactly at the top-left corner to `to` exactly
 * at the bottom-right, with isolines perpendicular to that diagonal. React
 * Native's Android parser and CSS both read this form.
 */
export function cornerToCornerGradient(size: BoxSize, from: number, to: number): string {
  // Fixed decimals: Android's parser takes no exponent notation.
  const angle = diagonalAngleDeg(size).toFixed(3);
  return `linear-gradient(${angle}deg, ${toCss(from)}, ${toCss(to)})`;
}
