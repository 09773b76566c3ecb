/*
 * Turns the gender, content id and product id that a list passes in into screen views and tap
 * events, which the caller then sends.
 */
import { screenView, ua } from "./analytics-event";
import { GAAction } from "./ga-action";
import { GACategory } from "./ga-category";

/** Events of the recommendation, ranking and recently viewed lists, and of the header's basket icon. */
export const recommendationListEvents = {
  // Without a gender the path keeps its closing slash: "/app/you_may_also_like/".
  sendHomeRecommendationListScreenViewEvent: (gender: string | undefined) =>
    screenView(`/app/you_may_also_like/${gender ?? ""}`, "recommendation"),
  sendRecentlyViewedListScreenViewEvent: () => screenView("/app/recently_viewed", "recommendation"),
  sendHomeRankingListScreenViewEvent: (contentId: string | undefined, gender: string | undefined) =>
    screenView(`/app/ranking/${gender ?? ""}`, "recommendation", { content_id: contentId }),
  // A missing gender or content id is passed on as undefined here, not replaced by "" as the
  // gender is in the paths above.
  sendClickRecommendation: (
    category: typeof GACategory.salesRanking | typeof GACategory.youMayAlsoLike,
    contentId: string | undefined,
    gender: string | undefined,
    l1Id: string,
  ) => ua(category, GAAction.clickProduct, l1Id, { gender, content_id: contentId }),
  sendCartIconClickEvent: (label: string) => ua(GACategory.headerMenu, GAAction.clickCart, label),
};
