/**
 * How tall the open list may be, for a screen `screenHeight` high and a list whose top lies at `listTop`: with
 * more than half of the screen below the list, half the screen less 49; otherwise what is left above the bottom
 * less 76, but never under 24, so that the list stays usable (and scrolls) near the bottom.
 */
export function dropdownMaxHeight(screenHeight: number, listTop: number): number {
  if (screenHeight - listTop > screenHeight / 2) return screenHeight / 2 - 49;
  return Math.max(24, screenHeight - listTop - 76);
}
