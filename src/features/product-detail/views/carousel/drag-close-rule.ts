/** A drag counts as vertical once it has gone this far, further up or down than sideways. */
export const verticalDragSlopPx = 10;

/**
 * Whether a drag of the unzoomed full screen closes it when it ends: a vertical drag (further up or down than
 * sideways, past the slop) whose release speed is downward or zero; `velocityY` in px/ms, positive downward.
 */
export function closesOnDragEnd(movementX: number, movementY: number, velocityY: number): boolean {
  const vertical = Math.abs(movementY) > Math.abs(movementX) && Math.abs(movementY) > verticalDragSlopPx;
  return vertical && velocityY >= 0;
}
