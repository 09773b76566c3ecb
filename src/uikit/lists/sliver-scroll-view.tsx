import { type ReactNode, useCallback, useMemo, useState } from "react";
import { cx } from "../cx";
import { testIdOf } from "../semantics";
import type { ScrollPhysics } from "../utils/scroll-physics";
import type { ScrollController } from "./scroll-controller";
import { followFirstLayout } from "./scroller-layout";
import { SliverScrollContext } from "./sliver-scroll-context";
import styles from "./sliver-scroll-view.module.css";

export type SliverScrollViewProps = {
  /** The slivers, top to bottom. */
  children: ReactNode;
  controller?: ScrollController | undefined;
  physics?: ScrollPhysics;
  /** The view's last sliver, after every child (the load-more footer goes here). */
  footer?: ReactNode;
  semanticsLabel?: string | undefined;
  className?: string | undefined;
};

/**
 * A vertically scrolling view made of slivers: each child is a section of one scrolling content, and long
 * sections draw only the rows near the visible part of this view. It fills the height its parent gives it.
 */
export function SliverScrollView({
  children,
  controller,
  physics = "scrollable",
  footer,
  semanticsLabel,
  className,
}: SliverScrollViewProps) {
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      setScrollElement(element);
      const detach = controller?.attach(element);
      // Rows that mount later know then whether the view has been laid out already.
      const unfollow = element ? followFirstLayout(element) : () => {};
      return () => {
        setScrollElement(null);
        unfollow();
        detach?.();
      };
    },
    [controller],
  );
  const context = useMemo(() => ({ scrollElement }), [scrollElement]);
  return (
    <div
      ref={attach}
      className={cx(styles.scroll, physics === "neverScrollable" && styles.never, className)}
      data-sliver-scroll-view=""
      // A keyboard reaches the list to scroll it, also when it holds no control.
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region is scrolled from the keyboard.
      tabIndex={0}
      {...testIdOf(semanticsLabel)}
    >
      <SliverScrollContext.Provider value={context}>
        <div className={styles.content}>
          {children}
          {footer}
        </div>
      </SliverScrollContext.Provider>
    </div>
  );
}
