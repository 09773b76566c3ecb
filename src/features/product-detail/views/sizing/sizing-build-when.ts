import type { ProductSlice } from "../../state/product-page-slices";
import type { ProductSideLoadsState } from "../../state/product-side-loads-state";
import type { SizeRecommendationState } from "../../state/size-recommendation-state";

/** The size-chart link redraws when the chosen size changes. */
export const sizeChartBuildWhen = (
  previous: Pick<ProductSlice, "size">,
  next: Pick<ProductSlice, "size">,
): boolean => previous.size?.displayCode !== next.size?.displayCode;

/** The size-chart tool tip redraws when whether it shows changes. */
export const sizeChartToolTipBuildWhen = (
  previous: ProductSideLoadsState,
  next: ProductSideLoadsState,
): boolean => previous.showSizeChartToolTip !== next.showSizeChartToolTip;

/** The measuring tool tip redraws when whether it shows changes. */
export const bodygramToolTipBuildWhen = (
  previous: SizeRecommendationState,
  next: SizeRecommendationState,
): boolean => previous.showToolTip !== next.showToolTip;
