/** The two thumbs of a range slider, lower first, in slider values. */
export type RangeValues = Readonly<{ start: number; end: number }>;

/** Which thumb a touch moves. */
export type RangeThumb = "start" | "end";

/** Picks the thumb that a touch at `touchValue` moves. */
export type RangeThumbSelector = (values: RangeValues, touchValue: number) => RangeThumb;
