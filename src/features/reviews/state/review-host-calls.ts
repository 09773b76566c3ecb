/*
 * Builds the table of calls the host may make on the review route, pairing each call name with a
 * handler. A product push runs through the mapper to `takeProduct`, or ends in `rejectProduct`;
 * the badge and tab calls pass their unpacked value straight to a cubit's `update`. Nothing is
 * kept here: the state lives behind the holders that the caller passes in.
 */
import { chromeHelpers } from "@/bridge/chrome-helpers";
import type { HostCallEntry } from "@/bridge/host-call-handler";
import { takeParametersPush } from "@/bridge/parameters-push";
import { productDetailHelpers } from "@/bridge/product-detail-helpers";
import type { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import type { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import type { ReviewMapper } from "../../../common/reviews/review-mapper";
import type { ReviewProductInfoModel } from "../../../common/reviews/review-product-info-model";

export type ReviewRouteHolders = Readonly<{
  /**
   * Only `toProductInfo` is asked for, so a plain object with that one function will do in place
   * of the mapper; the two cubits below are narrowed in the same way.
   */
  mapper: Pick<typeof ReviewMapper, "toProductInfo">;
  /** Takes the product the host named and starts loading its reviews. */
  takeProduct: (productInfo: ReviewProductInfoModel) => void;
  /** The host pushed parameters that name no product. */
  rejectProduct: () => void;
  messageBadge: Pick<MessageBadgeCubit, "update">;
  selectedTab: Pick<SelectedTabCubit, "update">;
  report?: (error: unknown) => unknown;
}>;

/** The review route's host calls, for `installHostCallHandler`; other calls are answered with nothing. */
export function reviewHostCalls(holders: ReviewRouteHolders): HostCallEntry[] {
  return [
    {
      name: "getReviewProductInfo",
      wait: true,
      run: (call) =>
        takeParametersPush({
          helper: (callback) => productDetailHelpers.getReviewProductInfo(call, callback),
          read: (parameters: Readonly<Record<string, unknown>>) => holders.mapper.toProductInfo(parameters),
          // The async arrow turns an exception thrown by `takeProduct` into a rejected promise, so
          // a failure to start loading leaves this step as a rejection and not as a synchronous
          // throw.
          load: async (productInfo) => holders.takeProduct(productInfo),
          onRejected: holders.rejectProduct,
          report: holders.report,
        }),
    },
    {
      name: "toggleMessageBadge",
      wait: true,
      run: (call) =>
        chromeHelpers.showBadgeInToggleMessageBadge(call, (show) => holders.messageBadge.update(show)),
    },
    {
      name: "getSelectedTab",
      wait: true,
      run: (call) => chromeHelpers.getSelectedTab(call, (tab) => holders.selectedTab.update(tab)),
    },
  ];
}
