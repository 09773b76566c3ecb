/** An interval of the route animation's value, from start to end. */
export type Interval = readonly [number, number];

export type PopupMenuMotion = Readonly<{
  unit: number;
  /** The whole menu fades in over this interval. */
  menuFade: Interval;
  /** The surface's width grows from its top end corner over this interval, its height over the next. */
  width: Interval;
  height: Interval;
  /** Entry i fades in over entryFades[i]. */
  entryFades: readonly Interval[];
}>;

/** The opening of a menu of n entries: the surface grows while the entries fade in one after another. */
export function popupMenuMotion(entryCount: number): PopupMenuMotion {
  const unit = 1 / (entryCount + 1.5);
  const clamp = (value: number) => Math.min(1, Math.max(0, value));
  return {
    unit,
    menuFade: [0, 1 / 3],
    width: [0, unit],
    height: [0, unit * entryCount],
    entryFades: Array.from({ length: entryCount }, (_, i) => {
      const start = (i + 1) * unit;
      return [start, clamp(Math.min(1, start + 1.5 * unit))] as const;
    }),
  };
}

/** The menu opens over 300 ms, linearly; closing holds the value for the first third, then falls to 0. */
export const popupMenuTransitionMs = 300;

/** How long a closing menu that stands at `value` holds still before it falls. */
export function popupMenuClosingHoldMs(value: number): number {
  return Math.max(0, value - 2 / 3) * popupMenuTransitionMs;
}
