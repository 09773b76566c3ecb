import { type MouseEvent, type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import { kitColorCss } from "../../kit-color";
import { PagerController } from "../../pager/pager-controller";
import { TKPager } from "../../pager/tk-pager";
import { TKIcon } from "../tk-icon/tk-icon";
import { TKTile } from "../tk-tile/tk-tile";
import {
  arrowsShown,
  carouselMove,
  loopAutoplayOn,
  loopAutoplayPeriodMs,
  loopItemIndex,
  loopPageCount,
  loopStartPage,
  nextLoopPage,
  normalArrows,
  pageLabel,
} from "./carousel-rules";
import type { CarouselType } from "./carousel-type";
import styles from "./cms-media-carousel.module.css";
import { FullScreenCarousel } from "./full-screen-carousel";
import { useOnScreen } from "./use-on-screen";

export type CMSMediaCarouselProps = {
  /** The pages, in order: ready-built content components. */
  items: readonly ReactNode[];
  /** Arrows are drawn unless this is false. */
  hasArrows?: boolean | undefined;
  carouselType: CarouselType;
  /** Automatic paging; absent counts as off (the play/pause control still shows). */
  autoplay?: boolean | undefined;
  /** Autoplay period of the full-screen presentation, in milliseconds; 0 when the content gives none. */
  delay?: number;
  leftArrowLabel?: string | undefined;
  rightArrowLabel?: string | undefined;
  /** Prefix of each page's accessibility label. */
  itemLabel?: string | undefined;
  /** Told the item index (never a raw looping page) each time another page settles. */
  onPageChange?: ((index: number) => void) | undefined;
};

// Taps on the dots go no further than the dots.
const stopTap = (event: MouseEvent) => event.stopPropagation();

/**
 * The kit's content carousel in one of three presentations: `normal` (a page view with arrows and dots
 * below it), `mediaBanner` (a looping page view that autoplays every 3 s, dots and arrows over it) and
 * `fullscreenMediaBanner` (a looping swiper with its own autoplay and a play/pause control). Every timer
 * stops while the carousel is off screen or hidden, and when it unmounts.
 */
export function CMSMediaCarousel({
  items,
  hasArrows,
  carouselType,
  autoplay,
  delay = 0,
  leftArrowLabel,
  rightArrowLabel,
  itemLabel,
  onPageChange,
}: CMSMediaCarouselProps) {
  useAppConfig();
  const count = items.length;
  const [currentIndex, setCurrentIndex] = useState(0);
  const [normalController] = useState(() => new PagerController(0));
  const [loopController] = useState(() => new PagerController(loopStartPage));
  const [rawPage, setRawPage] = useState(loopStartPage);
  const rawPageRef = useRef(loopStartPage);
  const [rootRef, onScreen] = useOnScreen();

  const latest = useRef({ count, onPageChange });
  latest.current = { count, onPageChange };

  // Only the looping presentation with more than one item draws (and so attaches) the loop controller.
  const loopAttached = carouselType === "mediaBanner" && count > 1;
  const loopAttachedRef = useRef(loopAttached);
  loopAttachedRef.current = loopAttached;

  // The page listener of the loop controller: the raw page is the integer part of its position.
  useEffect(() => {
    let reported = loopController.page;
    return loopController.subscribe((snapshot) => {
      const raw = Math.floor(snapshot.position);
      rawPageRef.current = raw;
      setRawPage(raw);
      if (!snapshot.isMoving && snapshot.page !== reported) {
        reported = snapshot.page;
        latest.current.onPageChange?.(loopItemIndex(snapshot.page, latest.current.count));
      }
    });
  }, [loopController]);

  // The looping autoplay timer: on whenever `autoplay` is true (whatever the presentation), on screen.
  const timerOn = loopAutoplayOn(autoplay) && onScreen;
  useEffect(() => {
    if (!timerOn) return;
    const timer = setInterval(() => {
      const next = nextLoopPage(rawPageRef.current, latest.current.count);
      rawPageRef.current = next;
      if (loopAttachedRef.current) loopController.animateToPage(next, carouselMove);
    }, loopAutoplayPeriodMs);
    return () => clearInterval(timer);
  }, [timerOn, loopController]);

  // The normal presentation's page settles: report it, then mark its dot.
  useEffect(() => {
    let settled = normalController.page;
    return normalController.subscribe((snapshot) => {
      if (snapshot.isMoving || snapshot.page === settled) return;
      settled = snapshot.page;
      latest.current.onPageChange?.(snapshot.page);
      setCurrentIndex(snapshot.page);
    });
  }, [normalController]);

  const onSwiperIndex = useCallback((index: number) => {
    latest.current.onPageChange?.(index);
    setCurrentIndex(index);
  }, []);

  if (carouselType === "normal") {
    const arrows = normalArrows(currentIndex, count, hasArrows);
    const move = (page: number) => normalController.animateToPage(page, carouselMove);
    return (
      <div ref={rootRef} className={styles.normalScroll} data-carousel-type="normal">
        <div className={styles.normalColumn}>
          <div className={styles.normalStack}>
            <div className={styles.followHeight}>
              <TKPager
                controller={normalController}
                pageCount={count}
                sizing="followPage"
                renderPage={(index) => <div data-testid={pageLabel(itemLabel, index)}>{items[index]}</div>}
              />
            </div>
            {arrows.left ? (
              <TKTile
                className={cx(styles.normalArrow, styles.left)}
                onTap={() => move(currentIndex - 1)}
                semanticsLabel={leftArrowLabel}
              >
                <TKIcon iconName="chevronLeft" size={24} color="fillInteractive" />
              </TKTile>
            ) : (
              <div className={cx(styles.hiddenArrow, styles.left)} />
            )}
            {arrows.right ? (
              <TKTile
                className={cx(styles.normalArrow, styles.right)}
                onTap={() => move(currentIndex + 1)}
                semanticsLabel={rightArrowLabel}
              >
                <TKIcon iconName="chevronRight" size={24} color="fillInteractive" />
              </TKTile>
            ) : (
              <div className={cx(styles.hiddenArrow, styles.right)} />
            )}
          </div>
          <div className={styles.gap16} />
          {count > 1 && (
            // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only stops taps.
            <div onClick={stopTap}>
              <TKTile className={styles.dotRow}>
                {items.map((_, index) => (
                  <span
                    // biome-ignore lint/suspicious/noArrayIndexKey: a dot stands for a position.
                    key={index}
                    className={cx(styles.dot, styles.normalDot)}
                    data-active={index === currentIndex}
                    style={{
                      backgroundColor:
                        index === currentIndex
                          ? "var(--tk-fill-primary)"
                          : kitColorCss("fillIndicatorInactive"),
                    }}
                  />
                ))}
              </TKTile>
            </div>
          )}
        </div>
      </div>
    );
  }

  if (count === 1) return <>{items[0]}</>;

  if (carouselType === "mediaBanner") {
    const shownItem = loopItemIndex(rawPage, count);
    const move = (step: number) => loopController.animateToPage(rawPageRef.current + step, carouselMove);
    // Only the pages next to the one shown (or moved to) are drawn; the others are empty placeholders.
    const drawn = (page: number) =>
      Math.abs(page - rawPage) <= 2 || Math.abs(page - loopController.page) <= 2;
    return (
      <div
        ref={rootRef}
        className={styles.loopStack}
        data-carousel-type="mediaBanner"
        data-raw-page={rawPage}
        data-item={shownItem}
      >
        <div className={styles.followHeight}>
          <TKPager
            controller={loopController}
            pageCount={loopPageCount(count)}
            sizing="followPage"
            renderPage={(page) =>
              drawn(page) ? (
                <div data-item={loopItemIndex(page, count)}>{items[loopItemIndex(page, count)]}</div>
              ) : null
            }
          />
        </div>
        <div className={styles.loopDots}>
          {items.map((_, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: a dot stands for a position.
              key={index}
              className={cx(styles.dot, index === shownItem ? styles.bigDot : styles.smallDot)}
              data-active={index === shownItem}
              style={{
                backgroundColor:
                  index === shownItem ? "var(--tk-fill-secondary)" : kitColorCss("fillIndicatorInactive"),
              }}
            />
          ))}
        </div>
        {arrowsShown(hasArrows) && (
          <>
            <TKTile
              className={cx(styles.loopArrow, styles.left)}
              onTap={() => move(-1)}
              semanticsLabel={leftArrowLabel}
            >
              <span className={styles.stretchedIcon}>
                <TKIcon iconName="mediaCarouselArrowLeft" size={24} color="fillSecondary" />
              </span>
            </TKTile>
            <TKTile
              className={cx(styles.loopArrow, styles.right)}
              onTap={() => move(1)}
              semanticsLabel={rightArrowLabel}
            >
              <span className={styles.stretchedIcon}>
                <TKIcon iconName="mediaCarouselArrowRight" size={24} color="fillSecondary" />
              </span>
            </TKTile>
          </>
        )}
      </div>
    );
  }

  return (
    <FullScreenCarousel
      rootRef={rootRef}
      onScreen={onScreen}
      items={items}
      hasArrows={hasArrows}
      autoplay={autoplay}
      delay={delay}
      leftArrowLabel={leftArrowLabel}
      rightArrowLabel={rightArrowLabel}
      itemLabel={itemLabel}
      currentIndex={currentIndex}
      onIndexChanged={onSwiperIndex}
    />
  );
}
