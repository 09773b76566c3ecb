/** A point in CSS pixels, relative to the box it was measured in. */
export type ZoomPoint = Readonly<{ x: number; y: number }>;

/** How far in a double tap zooms. */
export const doubleTapScale = 4;

/** The full-screen picture is zoomed in while its transform scales above 1 (read on the x axis). */
export function isZoomedTransform(transform: DOMMatrixReadOnly): boolean {
  return transform.a > 1;
}

/**
 * Where a double tap takes the transform: from the identity, four times around the tapped area
 * (translated by minus twice the tap's position, then scaled); from anything else, back to the identity.
 */
export function doubleTapTarget(current: DOMMatrixReadOnly, tap: ZoomPoint): DOMMatrix {
  if (!current.isIdentity) return new DOMMatrix();
  return new DOMMatrix().translate(-2 * tap.x, -2 * tap.y).scale(doubleTapScale);
}

/**
 * The transform kept inside the box of the given size: the scale between 1 and four times, the translation such
 * that the zoomed content still covers the whole box (no empty edge shows).
 */
export function boundedTransform(transform: DOMMatrixReadOnly, width: number, height: number): DOMMatrix {
  const scale = Math.min(Math.max(transform.a, 1), doubleTapScale);
  const x = Math.min(Math.max(transform.e, width * (1 - scale)), 0);
  const y = Math.min(Math.max(transform.f, height * (1 - scale)), 0);
  return new DOMMatrix([scale, 0, 0, scale, x, y]);
}

/**
 * The transform of a pinch: the start transform scaled by `ratio` around the pinch's start centre, which
 * follows the fingers to `centre`; both centres are in the box's own (untransformed) pixels.
 */
export function pinchedTransform(
  start: DOMMatrixReadOnly,
  ratio: number,
  startCentre: ZoomPoint,
  centre: ZoomPoint,
): DOMMatrix {
  return new DOMMatrix()
    .translate(centre.x, centre.y)
    .scale(ratio)
    .translate(-startCentre.x, -startCentre.y)
    .multiply(start);
}
