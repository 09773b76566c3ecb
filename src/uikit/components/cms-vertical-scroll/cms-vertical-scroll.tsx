import { type ReactNode, useEffect, useRef, useState } from "react";
import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import { PagerController } from "../../pager/pager-controller";
import { TKPager } from "../../pager/tk-pager";
import { useVisibleFraction } from "../../utils/use-visible-fraction";
import { TKCollectionList } from "../tk-collection-list/tk-collection-list";
import { TKTile } from "../tk-tile/tk-tile";
import styles from "./cms-vertical-scroll.module.css";
import { isLastPageAfterReport, isLastPageAt, showsIndicator } from "./vertical-scroll-rules";

export type CmsVerticalScrollProps = {
  /** The pager's pages, in order. */
  items: readonly ReactNode[];
  /** `CMSFloatingTicker` strips drawn over the top of the pager. */
  floatingTickers: readonly ReactNode[];
  /** Drawn below the pager in the same list; the content screens pass an empty box. */
  footer: ReactNode;
  /** Carried; no effect on drawing. */
  flag?: boolean;
  semanticsLabel?: string | undefined;
};

/**
 * A screen-high vertical pager of content pages with a dot indicator and floating tickers over it, and a
 * footer below it in the same scrolling list. On its last page the pager stops taking drags, so that a drag
 * scrolls the list; once the section is again more than 95 % in view it takes them again.
 */
// Steps fine enough to see the section come back above 95 % and leave it again.
const lastPageSteps = [0, 0.25, 0.5, 0.75, 0.9, 0.95, 0.951, 0.96, 0.98, 1];

export function CmsVerticalScroll({
  items,
  floatingTickers,
  footer,
  semanticsLabel,
}: CmsVerticalScrollProps) {
  useAppConfig();
  const count = items.length;
  const [pagerController] = useState(() => new PagerController(0));
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isLastPage, setIsLastPage] = useState(false);
  const swiper = useRef<HTMLDivElement>(null);
  const latestCount = useRef(count);
  latestCount.current = count;

  useEffect(() => {
    let shown = pagerController.page;
    return pagerController.subscribe((snapshot) => {
      if (snapshot.isMoving || snapshot.page === shown) return;
      shown = snapshot.page;
      setIsLastPage(isLastPageAt(snapshot.page, latestCount.current));
      setCurrentIndex(snapshot.page);
    });
  }, [pagerController]);

  useVisibleFraction(swiper, lastPageSteps, (share) =>
    setIsLastPage((now) => isLastPageAfterReport(now, share)),
  );

  return (
    <div className={styles.outerList} data-testid={semanticsLabel}>
      <div className={styles.stack}>
        <div
          ref={swiper}
          className={styles.screenBox}
          data-visibility-key="swiperkey"
          data-last-page={isLastPage}
          data-index={currentIndex}
        >
          <TKPager
            controller={pagerController}
            pageCount={count}
            axis="vertical"
            sizing="fill"
            userScrollable={!isLastPage}
            renderPage={(index) => items[index]}
          />
          {showsIndicator(count) && (
            <div className={styles.pagination}>
              <TKTile className={styles.indicatorColumn}>
                {items.map((_, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a dot stands for a position.
                  <span key={index} className={styles.indicatorCell}>
                    <span
                      className={cx(styles.dot, index === currentIndex ? styles.bigDot : styles.smallDot)}
                      data-active={index === currentIndex}
                    />
                  </span>
                ))}
              </TKTile>
            </div>
          )}
        </div>
        {floatingTickers.length > 0 && (
          <div className={styles.tickers}>
            <TKCollectionList items={floatingTickers} keyline="none" spacing="none" physics="scrollable" />
          </div>
        )}
      </div>
      {footer}
    </div>
  );
}
