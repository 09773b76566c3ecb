/** An axis-aligned rectangle by its edges. */
export type IndicatorRect = Readonly<{ left: number; top: number; right: number; bottom: number }>;

/** The width of the indicator bar, whatever the width of the tab. */
export const indicatorBarWidth = 47;

/**
 * The two rectangles of the gender tab indicator in a tab's rectangle (left `l`, right `r`, bottom `b`): a
 * translucent dark line from 2 above the bottom to 1 below it, and over it a white bar 2 high, both 47 wide and
 * centred on the tab.
 */
export function customTabIndicatorRects(
  l: number,
  r: number,
  b: number,
): Readonly<{ shadow: IndicatorRect; bar: IndicatorRect }> {
  const x = l + (r - l - indicatorBarWidth) / 2;
  return {
    shadow: { left: x, top: b - 2, right: x + indicatorBarWidth, bottom: b + 1 },
    bar: { left: x, top: b - 2, right: x + indicatorBarWidth, bottom: b },
  };
}
