/** The share of the pager, in per cent, above which a visibility report lets the pager take drags again. */
export const fullViewPercent = 95;

/** After the swiper's index changes to i of n: the last page stops the pager taking drags. */
export const isLastPageAt = (index: number, itemCount: number): boolean => index === itemCount - 1;

/** After a visibility report: more than 95 % visible takes drags again; otherwise the flag stays. */
export const isLastPageAfterReport = (isLastPage: boolean, visibleFraction: number): boolean =>
  visibleFraction * 100 > fullViewPercent ? false : isLastPage;

/** The page indicator is drawn only for two or more pages. */
export const showsIndicator = (itemCount: number): boolean => itemCount >= 2;
