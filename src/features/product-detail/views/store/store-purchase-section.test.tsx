// @vitest-environment happy-dom
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ordered, wire } from "@/analytics/test-support/stand-in-analytics-host";
import { ProductStoreBusinessModel } from "@/common/store/product-store-business-model";
import { sectionTestBed } from "@/common/test-support/section-test-bed";
import { productDetail } from "@/models/product/test-support/product-models";
import { providePage, renderPageSection, SeededPageView } from "../test-support/page-section-render";
import { StoreSection } from "./store-purchase-section";

const bed = sectionTestBed();

/**
 * Spreads l2Id in only when it is given, so the second row's store is created without that key
 * instead of with an undefined value.
 */
const storeInStock = (l2Id: string | undefined) =>
  ProductStoreBusinessModel.create({
    storeName: "Ginza",
    storeId: "101",
    storeStockStatus: "IN_STOCK",
    storePurchaseFlag: true,
    ...(l2Id === undefined ? {} : { l2Id }),
  });

describe("the VELDRO button", () => {
  it.each([
    {
      name: "a SKU that the online basket takes",
      showAddToCart: true,
      l2Id: "E4711-RED-M",
      sent: "E4711-RED-M",
    },
    { name: "a store model without a SKU id", showAddToCart: false, l2Id: undefined, sent: "" },
  ])("sends the store stock click and then add_to_vd for $name", async ({ showAddToCart, l2Id, sent }) => {
    // The drawn store has no l2Id in either row; only the store inside purchase.current may carry
    // one. "E4711-RED-M" can therefore reach the event only if the handler reads the purchase
    // inputs, not the drawn model.
    renderPageSection(
      <StoreSection
        productStoreBusinessModel={storeInStock(undefined)}
        isFlower={false}
        storePurchaseAvailableFlag
        findInStoreAvailableFlag
        isLoadingStoreSection={false}
        storePurchaseModel={undefined}
        veldroPromotionEnabled={false}
        purchase={{ current: { store: storeInStock(l2Id), product: productDetail({}), showAddToCart } }}
      />,
      bed.texts,
      providePage(new SeededPageView()),
    );
    // With storePurchaseModel undefined, this tap reports its events but doesn't go on to open the
    // store purchase.
    fireEvent.click(screen.getByTestId("veldro-button"));
    // Waits for two events and compares them as an array, so add_to_vd arriving before the stock
    // click would fail. The row without a SKU id expects l2id as "".
    expect(await bed.host.analytics(2)).toEqual(
      [
        wire.ga("ua_event", {
          ua_event_category: "store_inventory",
          ua_event_action: "click_store_inventory",
          l2id: sent,
          inventory_status: showAddToCart,
        }),
        wire.ga("add_to_vd", {}),
      ].map(ordered),
    );
  });
});
