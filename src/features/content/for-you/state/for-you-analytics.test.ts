/*
 * Checks ForYouAnalytics on its own, with two mocks in place of its outlets. Section views,
 * product taps and View more taps must arrive at sendGAEvent, while an outfit tap must arrive at
 * sendEvent. Every test builds a fresh instance through setUp, which matters because an instance
 * remembers the labels it has reported.
 */
import { describe, expect, it, vi } from "vitest";
import type { ProductItemModel } from "@/common/product-list/product-item-model";
import { ForYouAnalytics } from "./for-you-analytics";

function setUp() {
  // The parameters are spelled out although unused, so that mock.calls is typed as name and param
  // pairs that the tests can take apart.
  const sendGAEvent = vi.fn(
    async (_eventName: string, _param: Readonly<Record<string, string>>) => undefined,
  );
  const sendEvent = vi.fn();
  return { analytics: new ForYouAnalytics({ sendGAEvent }, sendEvent), sendGAEvent, sendEvent };
}

/**
 * The label is empty unless a test gives one, so a plain tile stands for a product whose tap must
 * not be sent.
 */
const tile = (fields: Partial<ProductItemModel>) =>
  ({ productId: "E1", uaEventLabel: "", ...fields }) as Pick<ProductItemModel, "productId" | "uaEventLabel">;

describe("ForYouAnalytics", () => {
  it("reports a section's label once, with its ids and position, and nothing for a section without one", () => {
    const { analytics, sendGAEvent } = setUp();
    const section = { uaEvent: "foryou_recommended_new_arrivals", itemIds: "E1,E2", position: 1 };
    analytics.sendGaEventByCmsType(section);
    // The same label again adds no second call, even though the first report's promise was not
    // awaited.
    analytics.sendGaEventByCmsType(section);
    analytics.sendGaEventByCmsType({ uaEvent: "", itemIds: "", position: 2 });
    analytics.sendGaEventByCmsType(undefined);
    expect(sendGAEvent.mock.calls).toEqual([
      [
        "view_recommend",
        {
          ua_event_category: "for_you",
          ua_event_action: "inview",
          ua_event_label: "foryou_recommended_new_arrivals",
          product_id: "E1,E2",
          position: "1",
        },
      ],
    ]);
  });

  it("sends a product tap and a View more only when they carry a label", () => {
    const { analytics, sendGAEvent } = setUp();
    analytics.sendClickProduct(tile({ uaEventLabel: "foryou_top_picks" }) as ProductItemModel, 3);
    analytics.sendClickProduct(tile({}) as ProductItemModel, 3);
    analytics.sendClickViewMore("", "E8", 1);
    analytics.sendClickViewMore("foryou_top_picks", "E8,E9", 3);
    // Four taps leave two events: those with an empty label are dropped, and the number 3 arrives
    // as the string "3".
    expect(sendGAEvent.mock.calls.map(([, param]) => param)).toEqual([
      expect.objectContaining({ ua_event_action: "click_product", product_id: "E1", position: "3" }),
      expect.objectContaining({ ua_event_action: "click_view_more", product_id: "E8,E9", position: "3" }),
    ]);
  });

  it("sends an outfit tap as the styling event with its id", () => {
    const { analytics, sendEvent } = setUp();
    analytics.sendClickStyling(41);
    expect(sendEvent).toHaveBeenCalledWith({
      ua_event_category: "for_you",
      ua_event_action: "click_product",
      ua_event_label: "foryou_recommended_styling",
      styling_id: "41",
    });
  });
});
