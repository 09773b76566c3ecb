/*
 * Checks the carousel's paging arithmetic and its choices about timers, arrows and the play/pause
 * control, as plain function calls without timers or rendering. The looping cases work on raw page
 * numbers, which run far past the item count and are mapped back to an item. The remaining cases
 * mostly pin down what an absent option means, which differs from one function to another.
 */
import { describe, expect, it } from "vitest";
import {
  arrowsShown,
  autoSlideAction,
  loopAutoplayPeriodMs,
  loopItemIndex,
  loopPageCount,
  loopStartPage,
  nextLoopPage,
  normalArrows,
  pageLabel,
  showsPlayPause,
  swiperAutoplayAtStart,
  swiperPeriodMs,
} from "./carousel-rules";

describe("the looping presentation's pages", () => {
  it("starts on raw page 100 and autoplays every 3 s whatever the delay", () => {
    expect(loopStartPage).toBe(100);
    expect(loopAutoplayPeriodMs).toBe(3000);
  });

  // The expected page count is 300 times the item count, and the starting item is the remainder of
  // 100 divided by it: with 7 items, 2100 pages and item 2, since 100 = 14 * 7 + 2.
  it.each([
    { n: 2, pages: 600, start: 0 },
    { n: 3, pages: 900, start: 1 },
    { n: 4, pages: 1200, start: 0 },
    { n: 7, pages: 2100, start: 2 },
  ])("with $n items: $pages raw pages, starting on item (and dot) $start", ({ n, pages, start }) => {
    expect(loopPageCount(n)).toBe(pages);
    expect(loopItemIndex(loopStartPage, n)).toBe(start);
  });

  // With 3 items the last raw page is 899, which shows item 2, so wrapping to raw page 0 continues
  // with item 0. The order holds across the wrap because the page count is a multiple of the item
  // count.
  it.each([
    { raw: 100, n: 3, next: 101 },
    { raw: 898, n: 3, next: 899 },
    { raw: 899, n: 3, next: 0 },
    { raw: 599, n: 2, next: 0 },
    { raw: 0, n: 2, next: 1 },
  ])("an autoplay tick on raw page $raw of $n items goes to $next", ({ raw, n, next }) => {
    expect(nextLoopPage(raw, n)).toBe(next);
  });

  it.each([
    { raw: 99, n: 3, item: 0 },
    { raw: 101, n: 3, item: 2 },
    { raw: 102, n: 3, item: 0 },
    { raw: 0, n: 1, item: 0 },
  ])(
    "raw page $raw of $n items shows item $item (page-change reports never exceed n - 1)",
    ({ raw, n, item }) => {
      expect(loopItemIndex(raw, n)).toBe(item);
    },
  );
});

describe("the autoplay timer of `_handleAutoSlide`", () => {
  // A running timer is kept when autoplay is still on, so a repeated call does not start its
  // period again. Undefined acts like false: it cancels a running timer and otherwise does
  // nothing.
  it.each([
    { autoplay: true, running: false, action: "restart" },
    { autoplay: true, running: true, action: "keep" },
    { autoplay: false, running: true, action: "cancel" },
    { autoplay: undefined, running: true, action: "cancel" },
    { autoplay: false, running: false, action: "none" },
    { autoplay: undefined, running: false, action: "none" },
  ] as const)(
    "autoplay $autoplay with a timer running $running: $action",
    ({ autoplay, running, action }) => {
      expect(autoSlideAction(autoplay, running)).toBe(action);
    },
  );
});

describe("arrows, the swiper and the play/pause control", () => {
  // Only an explicit false hides the arrows; undefined counts as true.
  it.each([
    { hasArrows: undefined, shown: true },
    { hasArrows: true, shown: true },
    { hasArrows: false, shown: false },
  ])("hasArrows $hasArrows draws arrows: $shown", ({ hasArrows, shown }) => {
    expect(arrowsShown(hasArrows)).toBe(shown);
  });

  // An arrow needs a page on its side. With a single item, page 0 is both first and last, so
  // neither arrow shows even when `hasArrows` is true.
  it.each([
    { index: 0, n: 3, hasArrows: undefined, left: false, right: true },
    { index: 1, n: 3, hasArrows: undefined, left: true, right: true },
    { index: 2, n: 3, hasArrows: undefined, left: true, right: false },
    { index: 0, n: 1, hasArrows: true, left: false, right: false },
    { index: 1, n: 3, hasArrows: false, left: false, right: false },
  ])(
    "normal presentation on page $index of $n (hasArrows $hasArrows): left $left, right $right",
    ({ index, n, hasArrows, left, right }) => {
      expect(normalArrows(index, n, hasArrows)).toEqual({ left, right });
    },
  );

  // Undefined splits the two answers: the swiper does not start by itself, yet the control is
  // shown. Only false removes the control.
  it.each([
    { autoplay: undefined, autoplaysAtStart: false, control: true },
    { autoplay: true, autoplaysAtStart: true, control: true },
    { autoplay: false, autoplaysAtStart: false, control: false },
  ])(
    "full screen with autoplay $autoplay: autoplays $autoplaysAtStart, play/pause shown $control",
    ({ autoplay, autoplaysAtStart, control }) => {
      expect(swiperAutoplayAtStart(autoplay)).toBe(autoplaysAtStart);
      expect(showsPlayPause(autoplay)).toBe(control);
    },
  );

  // A delay of 0 falls back to 3000 ms instead of giving a zero-length period.
  it.each([
    { delay: 3000, period: 3000 },
    { delay: 5000, period: 5000 },
    { delay: 0, period: 3000 },
  ])("the swiper pages every $period ms for a delay of $delay", ({ delay, period }) => {
    expect(swiperPeriodMs(delay)).toBe(period);
  });

  it("labels a page with the item label, a dash and its index", () => {
    expect(pageLabel("CMSMediaCarousel-CarouselItem", 2)).toBe("CMSMediaCarousel-CarouselItem-2");
    // Without an item label a default prefix is used, and index 0 is still written out.
    expect(pageLabel(undefined, 0)).toBe("CMSMediaCarousel-Item-0");
  });
});
