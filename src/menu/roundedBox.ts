export interface RoundedBox {
  width: number;
  height: number;
  radius: number;
}

/**
 * Whether (x, y), in the coordinates of the box at rest, lies on the box drawn
 * scaled by `scale` about its centre, its cut-off corners excluded. The edge
 * counts as inside. A radius beyond half a side is clamped, as layout clamps it.
 */
export function isInsideRoundedBox(
  x: number,
  y: number,
  { width, height, radius }: RoundedBox,
  scale: number,
): boolean {
  'worklet';
  const halfWidth = (width / 2) * scale;
  const halfHeight = (height / 2) * scale;
  const dx = Math.abs(x - width / 2);
  const dy = Math.abs(y - height / 2);
  if (!(dx <= halfWidth && dy <= halfHeight)) return false;
  const r = Math.min(radius * scale, halfWidth, halfHeight);
  const intoCornerX = dx - (halfWidth - r);
  const intoCornerY = dy - (halfHeight - r);
  if (intoCornerX <= 0 || intoCornerY <= 0) return true;
  return intoCornerX * intoCornerX + intoCornerY * intoCornerY <= r * r;
}

/**
 * Whether (x, y), in the coordinates of the box at rest, lies no further than
 * `reach` from the box at rest. The box grown by `reach` on every side is
 * itself a rounded box, with its corner radius grown by the same amount.
 */
export function isNearRoundedBox(
  x: number,
  y: number,
  { width, height, radius }: RoundedBox,
  reach: number,
): boolean {
  'worklet';
  return isInsideRoundedBox(
    x + reach,
    y + reach,
    {
      width: width + 2 * reach,
      height: height + 2 * reach,
      radius: Math.min(radius, width / 2, height / 2) + reach,
    },
    1,
  );
}
