import { type CSSProperties, cloneElement, type ReactElement, useEffect, useMemo, useRef } from "react";
import type { ScrollController } from "../../lists/scroll-controller";
import type { SliverScrollViewProps } from "../../lists/sliver-scroll-view";
import { TKLoadingIndicator } from "../tk-loading-indicator/tk-loading-indicator";
import type { LoadMoreStatus } from "./load-more-status";
import { loadMoreDecision, type ScrollDirection, type ScrollNotificationKind } from "./load-more-trigger";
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

// Without a scrollend event, a list counts as come to rest after this long without scrolling.
const restAfterMs = 150;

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
  const latest = useRef({ status, onLoadMore, threshold });
  latest.current = { status, onLoadMore, threshold };

  useEffect(() => {
    let detach: (() => void) | undefined;
    const listen = (element: HTMLElement | null) => {
      detach?.();
      detach = element ? listenToScrolls(element, controller, latest) : undefined;
    };
    const stop = controller.onAttach(listen);
    listen(controller.element);
    return () => {
      stop();
      detach?.();
    };
  }, [controller]);

  const boxStyle = useMemo<CSSProperties>(() => ({ height: footerHeight }), [footerHeight]);
  const footer = (
    <section key={loadMoreFooterKey} className={styles.footer} data-sliver-key={loadMoreFooterKey}>
      {status === "loading" && (
        <TKLoadingIndicator variant="normal">
          <div style={boxStyle} />
        </TKLoadingIndicator>
      )}
    </section>
  );
  return cloneElement(child, { footer, controller });
}

type Latest = { current: { status: LoadMoreStatus; onLoadMore: () => void; threshold: number } };

/** Turns the element's scroll events into the list's scroll notifications; gives the function that stops it. */
function listenToScrolls(element: HTMLElement, controller: ScrollController, latest: Latest): () => void {
  let direction: ScrollDirection = "idle";
  let lastOffset = element.scrollTop;
  let hasFired = true;
  let restTimer: ReturnType<typeof setTimeout> | undefined;
  const notify = (kind: ScrollNotificationKind) => {
    const { status, onLoadMore, threshold } = latest.current;
    const decision = loadMoreDecision({
      kind,
      direction,
      offset: element.scrollTop,
      maxScrollExtent: controller.maxScrollExtent,
      threshold,
      status,
      hasFired,
    });
    hasFired = decision.hasFired;
    if (decision.loadMore) onLoadMore();
  };
  const onRest = () => {
    if (restTimer !== undefined) clearTimeout(restTimer);
    restTimer = undefined;
    if (direction === "idle") return;
    notify("end");
    direction = "idle";
    notify("direction");
  };
  const onScroll = () => {
    const offset = element.scrollTop;
    const delta = offset - lastOffset;
    lastOffset = offset;
    if (direction === "idle") notify("start");
    if (delta !== 0) direction = delta > 0 ? "forward" : "reverse";
    notify("update");
    if (!("onscrollend" in element)) {
      if (restTimer !== undefined) clearTimeout(restTimer);
      restTimer = setTimeout(onRest, restAfterMs);
    }
  };
  element.addEventListener("scroll", onScroll, { passive: true });
  element.addEventListener("scrollend", onRest);
  return () => {
    element.removeEventListener("scroll", onScroll);
    element.removeEventListener("scrollend", onRest);
    if (restTimer !== undefined) clearTimeout(restTimer);
  };
}
