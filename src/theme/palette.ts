// Colours are 32-bit ARGB numbers, as Skia takes them.
export const coral = 0xffff6b6b;
export const skyBlue = 0xff4cc9f0;
export const magenta = 0xfff72585;
export const orange = 0xfff8961e;
export const night = 0xff1a1a2e;

export const materialRed = 0xfff44336;

/** X at opacity p: alpha replaced by round(255 p), halves away from zero. */
export function withOpacity(argb: number, opacity: number): number {
  'worklet';
  const alpha = Math.round(255 * opacity);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

export function channels(argb: number): { a: number; r: number; g: number; b: number } {
  'worklet';
  return {
    a: (argb >>> 24) & 0xff,
    r: (argb >>> 16) & 0xff,
    g: (argb >>> 8) & 0xff,
    b: argb & 0xff,
  };
}

/** CSS form of an ARGB colour, for React Native styles. */
export function toCss(argb: number): string {
  'worklet';
  const { a, r, g, b } = channels(argb);
  return a === 255 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a / 255})`;
}
