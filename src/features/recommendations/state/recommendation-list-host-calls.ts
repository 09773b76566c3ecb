import { chromeHelpers } from "@/bridge/chrome-helpers";
import type { HostCallEntry } from "@/bridge/host-call-handler";
import { takeParametersPush } from "@/bridge/parameters-push";
import { productListHelpers } from "@/bridge/product-list-helpers";
import { type ScreenStateHolders, screenStateHostCalls } from "@/common/screen-state/screen-state-host-calls";
import type { RecommendationListTopCubit } from "./recommendation-list-top-cubit";

export type RecommendationListHolders = Omit<ScreenStateHolders, "headerPresentedType"> &
  Readonly<{
    top: RecommendationListTopCubit;
    /** Where a parameters push that cannot be read is reported; by default to crash reporting. */
    report?: (error: unknown) => unknown;
  }>;

/** The host calls the recommendation route serves, which its frame installs, in the order they are tried. */
export function recommendationListHostCalls(holders: RecommendationListHolders): HostCallEntry[] {
  const { top, report, ...screenState } = holders;
  return [
    {
      name: "getRecommendationListParams",
      wait: true,
      run: (call) =>
        takeParametersPush({
          helper: (callback) => productListHelpers.getRecommendationListParams(call, callback),
          read: (params: Readonly<Record<string, unknown>>) => top.extraRecommendationListInfo(params),
          load: () => top.initLoad(),
          onRejected: (error) => top.parametersRejected(error),
          report,
        }),
    },
    {
      name: "scrollToTop",
      wait: true,
      run: (call) => chromeHelpers.scrollToTop(call, () => top.scrollToTop()),
    },
    ...screenStateHostCalls(screenState),
  ];
}
