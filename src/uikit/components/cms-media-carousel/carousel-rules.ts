/** The raw page the looping (media-banner) presentation starts on, so that the user can swipe backwards. */
export const loopStartPage = 100;

/** How many times the looping presentation repeats its items. */
export const loopRepeats = 300;

/** The fixed autoplay period of the looping presentation; `delay` does not pace it. */
export const loopAutoplayPeriodMs = 3000;

/** Page moves asked by arrows and by the looping autoplay: 500 ms on the standard ease curve. */
export const carouselMove = { durationMs: 500, easing: "ease" } as const;

/** The full-screen swiper's transition: 300 ms on the standard ease curve. */
export const swiperMove = { durationMs: 300, easing: "ease" } as const;

/** After an arrow tap while paused, the swiper's autoplay is stopped again after this delay. */
export const pausedArrowStopDelayMs = 1000;

/**
 * The swiper's period when the content gives a `delay` of 0 (or less): it pages at the looping presentation's
 * period, since a period of 0 would page without pause.
 */
export const swiperFallbackPeriodMs = loopAutoplayPeriodMs;

/** Raw pages of the looping presentation for n items. */
export const loopPageCount = (itemCount: number): number => itemCount * loopRepeats;

/** The item a raw page of the looping presentation shows: page mod n. */
export function loopItemIndex(rawPage: number, itemCount: number): number {
  if (itemCount <= 0) return 0;
  return ((rawPage % itemCount) + itemCount) % itemCount;
}

/** The raw page after an autoplay tick: one on, or back to page 0 from the last raw page. */
export function nextLoopPage(rawPage: number, itemCount: number): number {
  return rawPage < loopPageCount(itemCount) - 1 ? rawPage + 1 : 0;
}

/** Whether the looping autoplay timer is meant to run: only when `autoplay` is true (absent counts as off). */
export const loopAutoplayOn = (autoplay: boolean | undefined): boolean => autoplay === true;

/** What `_handleAutoSlide` does to the timer, given the flag and whether a timer runs now. */
export function autoSlideAction(
  autoplay: boolean | undefined,
  timerRunning: boolean,
): "keep" | "cancel" | "restart" | "none" {
  const on = loopAutoplayOn(autoplay);
  if (on && timerRunning) return "keep";
  if (on) return "restart";
  return timerRunning ? "cancel" : "none";
}

/** Arrows are drawn unless `hasArrows` is false (absent counts as true). */
export const arrowsShown = (hasArrows: boolean | undefined): boolean => hasArrows !== false;

/** Which arrows the normal presentation draws on a page (a hidden arrow leaves an empty box). */
export function normalArrows(
  currentIndex: number,
  itemCount: number,
  hasArrows: boolean | undefined,
): { left: boolean; right: boolean } {
  const shown = arrowsShown(hasArrows);
  return { left: shown && currentIndex !== 0, right: shown && currentIndex !== itemCount - 1 };
}

/** The swiper's autoplay period: `delay` milliseconds, or the fallback for a delay of 0. */
export const swiperPeriodMs = (delay: number): number => (delay > 0 ? delay : swiperFallbackPeriodMs);

/** The swiper autoplays at first only when `autoplay` is true (absent counts as off). */
export const swiperAutoplayAtStart = (autoplay: boolean | undefined): boolean => autoplay === true;

/** The play/pause control is drawn unless `autoplay` is false (an absent flag shows it). */
export const showsPlayPause = (autoplay: boolean | undefined): boolean => autoplay !== false;

/** The accessibility label of page i: `itemLabel`, "-" and i; without a prefix, "CMSMediaCarousel-Item". */
export const pageLabel = (itemLabel: string | undefined, index: number): string =>
  `${itemLabel ?? "CMSMediaCarousel-Item"}-${index}`;
