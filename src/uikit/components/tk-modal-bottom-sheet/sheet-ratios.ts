/** The sizes of a draggable sheet as fractions of the screen height. */
export type SheetRatios = Readonly<{
  heightThreshold: number;
  isOverThreshold: boolean;
  maxAvailableRatio: number;
  currentContentRatio: number;
  maxContentRatio: number;
  initContentRatio: number;
  minContentRatio: number;
}>;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The sheet's sizes for a screen `screenHeight` high, from the measured heights of its content and header: a
 * content over 0.7 of the screen opens at 0.7 and can be dragged up to all but 72 of the screen (at most 0.9);
 * a smaller one opens at its own size (at least 0.15) and can be dragged no larger. The largest size is never
 * below the smallest, which a screen under 240 high would otherwise give.
 */
export function sheetRatios(screenHeight: number, contentHeight: number, headerHeight: number): SheetRatios {
  const heightThreshold = 0.7 * screenHeight;
  const isOverThreshold = contentHeight > heightThreshold;
  const maxAvailableRatio = screenHeight > 0 ? clamp((screenHeight - 72) / screenHeight, 0.15, 0.9) : 0.15;
  const currentContentRatio =
    contentHeight > 0.7 * screenHeight
      ? 0.7
      : screenHeight > 0
        ? clamp((contentHeight + headerHeight) / screenHeight, 0.15, 0.9)
        : 0.15;
  const minContentRatio = currentContentRatio * 0.9999;
  const maxContentRatio = Math.max(
    isOverThreshold ? maxAvailableRatio : currentContentRatio,
    minContentRatio,
  );
  return {
    heightThreshold,
    isOverThreshold,
    maxAvailableRatio,
    currentContentRatio,
    maxContentRatio,
    initContentRatio: currentContentRatio * 0.9999,
    minContentRatio,
  };
}

/** The width of the footer's text box and of its button box, in a sheet `width` wide. */
export const footerBoxWidth = (width: number): number => width / 2 - 28;
