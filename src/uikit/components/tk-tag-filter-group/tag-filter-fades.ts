/** Which edges of the tag strip fade: the start once content is scrolled away there, the end while more follows. */
export type TagStripFades = Readonly<{ start: boolean; end: boolean }>;

export const initialTagStripFades: TagStripFades = { start: false, end: true };

/**
 * The fades after a scroll to `offset` of a strip that scrolls up to `maxOffset`. The start of the strip wins
 * over its end, so a strip that does not scroll fades only its end.
 */
export function tagStripFades(offset: number, maxOffset: number): TagStripFades {
  if (offset === 0) return { start: false, end: true };
  if (offset === maxOffset) return { start: true, end: false };
  return { start: true, end: true };
}

/**
 * The CSS angle of a gradient that runs along the box's diagonal from its bottom-right corner to its top-left
 * corner, as the start-edge fade does (CSS's own "to top left" runs across the other diagonal instead).
 */
export function bottomRightToTopLeftDeg(width: number, height: number): number {
  if (width <= 0 && height <= 0) return 0;
  const degrees = (Math.atan2(-width, height) * 180) / Math.PI;
  return degrees < 0 ? degrees + 360 : degrees;
}

/** The mask that multiplies the strip's opacity for the given fades (5 % at a faded edge). */
export function tagStripMask(fades: TagStripFades, width: number, height: number): string {
  if (fades.start && fades.end) {
    return "linear-gradient(to right, rgb(0 0 0 / 0.05) 0%, #000 20%, #000 80%, rgb(0 0 0 / 0.05) 100%)";
  }
  if (!fades.start) return "linear-gradient(to right, #000 80%, rgb(0 0 0 / 0.05) 100%)";
  return `linear-gradient(${bottomRightToTopLeftDeg(width, height)}deg, #000 80%, rgb(0 0 0 / 0.05) 100%)`;
}
