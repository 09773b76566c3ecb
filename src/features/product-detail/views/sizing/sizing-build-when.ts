import type { PDPView as PDPState } from "../../state/product-page-view";
import type { SizeRecommendationState } from "../../state/size-recommendation-state";

/** The size-chart link redraws when the chosen size changes. */
export const sizeChartBuildWhen = (previous: PDPState, next: PDPState): boolean =>
  previous.size?.displayCode !== next.size?.displayCode;

/** The size-chart tool tip redraws when whether it shows changes. */
export const sizeChartToolTipBuildWhen = (previous: PDPState, next: PDPState): boolean =>
  previous.showSizeChartToolTip !== next.showSizeChartToolTip;

/** The measuring tool tip redraws when whether it shows changes. */
export const bodygramToolTipBuildWhen = (
  previous: SizeRecommendationState,
  next: SizeRecommendationState,
): boolean => previous.showToolTip !== next.showToolTip;
