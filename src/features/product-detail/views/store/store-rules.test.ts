/*
 * Checks the pure rules behind the store section: the icon for a stock status, the redraw
 * comparison, the texts the store selection opens with, and the splitting of the promotion line.
 * The rules need no rendering, so plain models and states go in and results are compared directly.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ProductStoreBusinessModel } from "@/common/store/product-store-business-model";
import { S } from "@/l10n/s";
import { copyView, pageView } from "../test-support/page-view-state";
import {
  storeSectionBuildWhen,
  storeSelectionTexts,
  storeStatusIcon,
  veldroLinePieces,
} from "./store-section-rules";

let s: S;
// The English texts must be loaded first, since the expected "MEN M" contains a localised gender
// name.
beforeAll(async () => {
  s = await S.load({ languageCode: "en" });
});

describe("the store section's rules", () => {
  it.each([
    { status: "IN_STOCK", icon: "assets/image/oval.svg" },
    { status: "OUT_OF_STOCK", icon: "assets/image/icn_inventory_outofstock.svg" },
    { status: "LOW_STOCK", icon: "assets/image/icn_inventory_few.svg" },
    { status: "NG_STORE", icon: undefined },
    { status: undefined, icon: undefined },
  ])("$status shows $icon", ({ status, icon }) => {
    // "NG_STORE" and undefined have no entry in the icon table, so both give undefined.
    expect(storeStatusIcon(status)).toBe(icon);
  });

  it("redraws for another store model or a change of its loading flag only", () => {
    const store = ProductStoreBusinessModel.create({ storeName: "Ginza" });
    const state = { ...pageView(), productStoreBusinessModel: store };
    expect(storeSectionBuildWhen(state, copyView(state, { quantity: 2 }))).toBe(false);
    // The spread copy has equal fields but is another object, and the rule compares identity, so
    // it asks for a redraw.
    expect(storeSectionBuildWhen(state, { ...state, productStoreBusinessModel: { ...store } })).toBe(true);
    expect(storeSectionBuildWhen(state, { ...state, isLoadingStoreSection: true })).toBe(true);
  });

  it("opens the store selection with the eight texts, absent ones empty", () => {
    const store = ProductStoreBusinessModel.create({
      storeName: "",
      productId: "E1",
      productName: "Slim trousers",
      communicationCode: "E1-09",
      l2Id: "L2-1",
      priceGroup: "00",
      selectedL2Item: {
        colorChip: { displayCode: "09", name: "BLACK" },
        sizeChip: { displayCode: "004", name: "M" },
      } as unknown as ProductStoreBusinessModel["selectedL2Item"],
    });
    // The third text is "" because the model has no imageUrl. The colour joins code and name into
    // "09 BLACK", while the size joins the gender with the size's name and leaves out its code
    // "004".
    expect(storeSelectionTexts(store, { genderCategory: "MEN" }, s)).toEqual([
      "E1",
      "Slim trousers",
      "",
      "09 BLACK",
      "MEN M",
      "E1-09",
      "L2-1",
      "00",
    ]);
  });

  it.each([
    {
      message: "You can receive items in 1 hours in the shortest with %@.",
      pieces: ["You can receive items in 1 hours in the shortest with ", "VELDRO", "."],
    },
    { message: "No marker", pieces: ["No marker", "VELDRO", ""] },
  ])("splits $message at the marker", ({ message, pieces }) => {
    // Without a marker the whole message becomes the first piece and the last falls back to "", so
    // the link ends up after the text.
    expect(veldroLinePieces(message, "VELDRO")).toEqual(pieces);
  });
});
