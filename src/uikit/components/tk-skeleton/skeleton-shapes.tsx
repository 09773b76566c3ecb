import { type CSSProperties, type ReactNode, useMemo } from "react";
import { cx } from "../../cx";
import styles from "./tk-skeleton.module.css";

/** A length of a shape: pixels, or "max" for as large as the enclosing space allows. */
export type ShapeLength = number | "max";

type Insets = Readonly<{ top?: number; right?: number; bottom?: number; left?: number }>;

const lengthCss = (length: ShapeLength): CSSProperties["width"] => (length === "max" ? "100%" : length);

/** A grey shape of the skeleton; the skeleton's one shimmer passes over it. */
export function SkeletonBox({
  width,
  height,
  radius = 0,
  margin,
}: {
  width: ShapeLength;
  height: ShapeLength;
  radius?: number;
  margin?: Insets;
}) {
  const style = useMemo<CSSProperties>(
    () => ({
      width: lengthCss(width),
      height: lengthCss(height),
      borderRadius: radius,
      marginTop: margin?.top,
      marginRight: margin?.right,
      marginBottom: margin?.bottom,
      marginLeft: margin?.left,
    }),
    [width, height, radius, margin?.top, margin?.right, margin?.bottom, margin?.left],
  );
  return <div className={styles.shape} style={style} data-part="skeleton-shape" />;
}

/** A one-line paragraph: a line of the given size at the start of its row. */
export function SkeletonLine({ width, height }: { width: ShapeLength; height: number }) {
  return <SkeletonBox width={width} height={height} />;
}

/** Space around its content, as padding. */
export function Inset({
  top = 0,
  right = 0,
  bottom = 0,
  left = 0,
  grow = false,
  children,
}: Insets & { grow?: boolean; children: ReactNode }) {
  const style = useMemo<CSSProperties>(
    () => ({ paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left }),
    [top, right, bottom, left],
  );
  return (
    <div className={cx(styles.inset, grow && styles.grow)} style={style}>
      {children}
    </div>
  );
}

/** An empty gap of a fixed height or width. */
export function Gap({ height = 0, width = 0 }: { height?: number; width?: number }) {
  const style = useMemo<CSSProperties>(() => ({ height, width, flex: "none" }), [height, width]);
  return <div style={style} />;
}
