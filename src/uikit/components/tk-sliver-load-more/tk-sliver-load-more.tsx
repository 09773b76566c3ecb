import { type CSSProperties, cloneElement, type ReactElement, useEffect, useMemo, useRef } from "react";
import type { ScrollController } from "../../lists/scroll-controller";
import type { SliverScrollViewProps } from "../../lists/sliver-scroll-view";
import { TKLoadingIndicator } from "../tk-loading-indicator/tk-loading-indicator";
import type { LoadMoreStatus } from "./load-more-status";
import { type LoadMoreSettings, watchLoadMore } from "./load-more-watcher";
import styles from "./tk-sliver-load-more.module.css";

export type TKSliverLoadMoreProps = {
  status: LoadMoreStatus;
  /** The list: a sliver scroll view attached to `controller`; its last sliver becomes the loading footer. */
  child: ReactElement<SliverScrollViewProps>;
  onLoadMore: () => void;
  footerHeight?: number;
  controller: ScrollController;
  /** How close to the end, in px, a scroll toward it asks for the next page. */
  threshold?: number;
};

/** The key of the footer sliver; a rebuild replaces the footer rather than adding another. */
export const loadMoreFooterKey = "__LAST_ITEM";

/**
 * A scrolling list that asks for its next page when the user scrolls near its end, at most once until the list
 * comes to rest, and only while the status is `normal`; while a page loads its last sliver shows the loading
 * indicator.
 */
export function TKSliverLoadMore({
  status,
  child,
  onLoadMore,
  footerHeight = 60,
  controller,
  threshold = 200,
}: TKSliverLoadMoreProps) {
  const latest = useRef<LoadMoreSettings>({ status, onLoadMore, threshold });
  latest.current = { status, onLoadMore, threshold };
  const sentinel = useRef<HTMLDivElement>(null);

  // A new trigger distance is a new observer margin, so the watcher starts again with it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the watcher reads the distance through `latest`.
  useEffect(() => {
    let detach: (() => void) | undefined;
    const listen = (element: HTMLElement | null) => {
      detach?.();
      const end = sentinel.current;
      detach = element && end ? watchLoadMore(element, end, () => latest.current) : undefined;
    };
    const stop = controller.onAttach(listen);
    listen(controller.element);
    return () => {
      stop();
      detach?.();
    };
  }, [controller, threshold]);

  const boxStyle = useMemo<CSSProperties>(() => ({ height: footerHeight }), [footerHeight]);
  const footer = (
    <section key={loadMoreFooterKey} className={styles.footer} data-sliver-key={loadMoreFooterKey}>
      {status === "loading" && (
        <TKLoadingIndicator variant="normal">
          <div style={boxStyle} />
        </TKLoadingIndicator>
      )}
      <div ref={sentinel} className={styles.endSentinel} aria-hidden />
    </section>
  );
  return cloneElement(child, { footer, controller });
}
