import { type CSSProperties, type ReactNode, useMemo } from "react";
import { cx } from "../../cx";
import { type KitColor, kitColorCss } from "../../kit-color";
import styles from "./tk-sticky-container.module.css";

export type TKStickyContainerProps = {
  children: ReactNode;
  pinned?: boolean;
  toolbarHeight: number;
  backgroundColor: KitColor;
};

/** A header section of a scrolling view that stays at its top when pinned, else scrolls away. */
export function TKStickyContainer({
  children,
  pinned = false,
  toolbarHeight,
  backgroundColor,
}: TKStickyContainerProps) {
  const style = useMemo<CSSProperties>(
    () => ({ height: toolbarHeight, background: kitColorCss(backgroundColor) }),
    [toolbarHeight, backgroundColor],
  );
  return (
    <div className={cx(styles.header, pinned && styles.pinned)} style={style}>
      {children}
    </div>
  );
}
