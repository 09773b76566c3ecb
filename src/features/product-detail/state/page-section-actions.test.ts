import { describe, expect, it, vi } from "vitest";
import { PageSectionActions, type SectionEvents } from "./page-section-actions";

describe("PageSectionActions", () => {
  it("opens the products worn in a model picture, then sends the worn-items click", async () => {
    const order: string[] = [];
    const openWearingItem = vi.fn(async (productId: string, priceGroup: string, imageUrl: string) => {
      order.push(`open ${productId} ${priceGroup} ${imageUrl}`);
    });
    const events = {
      sendClickViewWearingItemEvent: (productId: string) => order.push(`click ${productId}`),
    } as Partial<SectionEvents> as SectionEvents;
    new PageSectionActions({ events, openWearingItem }).wearingItemTapped("E1", "00", "https://img/a.jpg");
    await vi.waitFor(() => expect(order).toEqual(["open E1 00 https://img/a.jpg", "click E1"]));
  });
});
