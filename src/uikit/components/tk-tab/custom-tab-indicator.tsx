import { type CSSProperties, useMemo } from "react";
import type { Argb } from "../../tokens/token-types";
import styles from "./custom-tab-indicator.module.css";
import { customTabIndicatorRects, type IndicatorRect } from "./custom-tab-indicator-rects";

export type CustomTabIndicatorProps = {
  /** The selected tab's edges, in the coordinates of the positioned tab row that holds the indicator. */
  left: number;
  right: number;
  bottom: number;
  /** Accepted like the row passes them; the indicator always draws 0x46000000 under a white bar. */
  shadowColor?: Argb;
  color?: Argb;
  height?: number;
};

const boxOf = (rect: IndicatorRect): CSSProperties => ({
  left: rect.left,
  top: rect.top,
  width: rect.right - rect.left,
  height: rect.bottom - rect.top,
});

/** The gender tab row's indicator: a white bar 47 x 2 on the tab's bottom edge with a thin dark line under it. */
export function CustomTabIndicator({ left, right, bottom }: CustomTabIndicatorProps) {
  const boxes = useMemo(() => {
    const rects = customTabIndicatorRects(left, right, bottom);
    return { shadow: boxOf(rects.shadow), bar: boxOf(rects.bar) };
  }, [left, right, bottom]);
  return (
    <>
      <div className={styles.shadow} style={boxes.shadow} role="presentation" data-part="indicator-shadow" />
      <div className={styles.bar} style={boxes.bar} role="presentation" data-part="indicator-bar" />
    </>
  );
}
