import { chromeHelpers } from "@/bridge/chrome-helpers";
import type { HostCallEntry } from "@/bridge/host-call-handler";
import { productListHelpers } from "@/bridge/product-list-helpers";
import { type ScreenStateHolders, screenStateHostCalls } from "@/common/screen-state/screen-state-host-calls";
import type { RecommendationListTopCubit } from "./recommendation-list-top-cubit";

export type RecommendationListHolders = Omit<ScreenStateHolders, "headerPresentedType"> &
  Readonly<{ top: RecommendationListTopCubit }>;

/** The host calls the recommendation route serves, for `installHostCallHandler`, in the order they are tried. */
export function recommendationListHostCalls(holders: RecommendationListHolders): HostCallEntry[] {
  const { top, ...screenState } = holders;
  return [
    {
      name: "getRecommendationListParams",
      wait: true,
      run: (call) =>
        productListHelpers.getRecommendationListParams(call, async (params) => {
          top.extraRecommendationListInfo(params);
          await top.initLoad();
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
