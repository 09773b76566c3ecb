/*
 * Turns what the user sees and taps into analytics events over two outlets. Section views, product
 * taps and View more taps share one event name and one set of five fields and go through the host,
 * while outfit taps go through the sendEvent callback. An event without a label is dropped before
 * it reaches the host.
 */
import { GAAction } from "@/analytics/ga-action";
import { GACategory } from "@/analytics/ga-category";
import { GACustomLabel } from "@/analytics/ga-custom-label";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { UaPropertyProvider } from "@/common/content/products/ua-property-provider";
import type { ProductItemModel } from "@/common/product-list/product-item-model";
import type { ForYouHost } from "./for-you-dependencies";

const recommendEvent = "view_recommend";

/**
 * As a type guard it also narrows the label to a string, so the callers can pass it on without a
 * further check.
 */
const isFilled = (text: string | undefined): text is string => text !== undefined && text !== "";

/** The page's analytics: sections seen (each label once), product and "View more" taps, outfit taps. */
export class ForYouAnalytics {
  /**
   * Lives as long as the instance and is never emptied, so two sections that share a label count
   * as one.
   */
  private readonly reportedLabels: string[] = [];

  constructor(
    private readonly host: Pick<ForYouHost, "sendGAEvent">,
    private readonly sendEvent: (param: Readonly<Record<string, string>>) => void,
  ) {}

  /**
   * The host takes string values only, hence the conversion of the position: 3 is sent as "3".
   */
  private sendRecommendEvent(action: string, label: string, productIds: string, position: number): void {
    sendAndForget(() =>
      this.host.sendGAEvent(recommendEvent, {
        ua_event_category: GACategory.forYou,
        ua_event_action: action,
        ua_event_label: label,
        product_id: productIds,
        position: String(position),
      }),
    );
  }

  /** Reports a section as seen, once per label. */
  sendGaEventByCmsType(section: UaPropertyProvider | undefined): void {
    const label = section?.uaEvent;
    if (!isFilled(label) || this.reportedLabels.includes(label)) return;
    // A section without ids or position is still reported, with an empty id list and position "0".
    this.sendRecommendEvent(GAAction.inview, label, section?.itemIds ?? "", section?.position ?? 0);
    this.reportedLabels.push(label);
  }

  /**
   * Taps are not checked against reportedLabels, so tapping the same product twice sends two
   * events.
   */
  sendClickProduct(item: ProductItemModel, position: number): void {
    if (!isFilled(item.uaEventLabel)) return;
    this.sendRecommendEvent(GAAction.clickProduct, item.uaEventLabel, item.productId, position);
  }

  sendClickViewMore(label: string, productIds: string, position: number): void {
    if (!isFilled(label)) return;
    this.sendRecommendEvent(GAAction.clickViewMore, label, productIds, position);
  }

  /**
   * The label is a constant here, so no check for an empty one is needed.
   */
  sendClickStyling(styleId: number): void {
    this.sendEvent({
      ua_event_category: GACategory.forYou,
      ua_event_action: GAAction.clickProduct,
      ua_event_label: GACustomLabel.forYouRecommendedStyling,
      styling_id: String(styleId),
    });
  }
}
