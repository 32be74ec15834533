// Colours are 32-bit ARGB numbers, as Skia takes them.

/** An opaque colour from its "#RRGGBB" form. */
export function fromHex(hex: string): number {
  if (!/^#[0-9a-f]{6}$/i.test(hex)) throw new Error(`"${hex}" is not a #RRGGBB colour`);
  return (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;
}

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
