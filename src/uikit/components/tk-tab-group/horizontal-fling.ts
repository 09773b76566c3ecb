/** A drag starts once it has moved this far sideways. */
export const dragSlop = 18;
/** Slower releases are no fling: their velocity counts as 0. */
export const minFlingVelocity = 50;
/** The velocity of a release is measured over the last samples of this span. */
export const velocityWindowMs = 100;

export type DragSample = Readonly<{ x: number; t: number }>;

/** The horizontal velocity (pixels a second) of a release from the drag's samples; 0 below a fling's speed. */
export function releaseVelocity(samples: readonly DragSample[]): number {
  const last = samples.at(-1);
  if (!last) return 0;
  const recent = samples.filter((sample) => last.t - sample.t <= velocityWindowMs);
  const first = recent[0];
  if (!first || last.t <= first.t) return 0;
  const velocity = ((last.x - first.x) / (last.t - first.t)) * 1000;
  return Math.abs(velocity) < minFlingVelocity ? 0 : velocity;
}
