/*
 * Pins how the stock status, the product labels and the presence of a store together decide four
 * results: whether pickup is enabled, whether the store choice shows, the status line and the
 * note. A table runs all four rules on one model per row, so a change to one rule that disturbs
 * another shows up in the same case. Two further cases cover a model without a store and the
 * defaults of a new model.
 */
import { describe, expect, it } from "vitest";
import { defaultTexts } from "@/common/product/test-support/product-test-market";
import { ProductStoreBusinessModel } from "./product-store-business-model";

/**
 * An undefined status leaves the key out of the model rather than storing undefined in it.
 */
const store = (
  storeStockStatus: string | undefined,
  productLabels: string[] = [],
  storeId: string | undefined = "10101",
) =>
  ProductStoreBusinessModel.create({
    storeName: "Ginza",
    ...(storeId === undefined ? {} : { storeId }),
    ...(storeStockStatus === undefined ? {} : { storeStockStatus }),
    productLabels,
  });

/**
 * The texts are passed in explicitly, so the results do not depend on which language is current.
 */
const rules = (model: ProductStoreBusinessModel) => ({
  enabled: ProductStoreBusinessModel.isEnableStore(model),
  selectStore: ProductStoreBusinessModel.showSelectStore(model),
  status: ProductStoreBusinessModel.localizationForStatus(model, defaultTexts),
  note: ProductStoreBusinessModel.annotationText(model, defaultTexts),
});

const checkHere = "You can check store stock status here.";
/**
 * Expected both for a status of STORE_INVENTORY_NOT_CARRIED and for an unreleased label, whatever
 * the stock.
 */
const notNow = "This item is not available in the retail stores currently.";
const notInStores = "This item is not available in the retail stores.";
const failed = "Failed to get stock information.";

describe("ProductStoreBusinessModel", () => {
  // The last rows show labels overriding stock: IN_STOCK with "preSales" disables pickup and the
  // store choice, yet the status line still says in stock, since it ignores labels. With both
  // "preSales" and "onlineOnly" the online-only note wins. An undefined status shares its status
  // line with "ERROR" but not its note or its store choice: "ERROR" keeps the choice, undefined
  // hides it. An unknown status gets an empty line and the default note.
  it.each([
    {
      status: "IN_STOCK",
      labels: [],
      rules: { enabled: true, selectStore: true, status: "In stock in store", note: checkHere },
    },
    {
      status: "OUT_OF_STOCK",
      labels: [],
      rules: { enabled: true, selectStore: true, status: "Out of stock in store", note: checkHere },
    },
    {
      status: "LOW_STOCK",
      labels: [],
      rules: { enabled: true, selectStore: true, status: "Low stock in store", note: checkHere },
    },
    {
      status: "NG_STORE",
      labels: [],
      rules: {
        enabled: false,
        selectStore: false,
        status: "Not available",
        note: 'Please check the store stock via "Find in Store".',
      },
    },
    {
      status: "NG_PRODUCT",
      labels: [],
      rules: {
        enabled: false,
        selectStore: false,
        status: "Check at the store",
        note: "Please check in a store.",
      },
    },
    {
      status: "STORE_INVENTORY_NOT_CARRIED",
      labels: [],
      rules: { enabled: false, selectStore: false, status: "Currently not available", note: notNow },
    },
    {
      status: "STORE_INVENTORY_NOT_AVAILABLE",
      labels: [],
      rules: { enabled: false, selectStore: false, status: "Not available", note: notInStores },
    },
    {
      status: "ERROR",
      labels: [],
      rules: { enabled: false, selectStore: true, status: failed, note: failed },
    },
    {
      status: "SOMETHING_ELSE",
      labels: [],
      rules: { enabled: false, selectStore: true, status: "", note: checkHere },
    },
    {
      status: undefined,
      labels: [],
      rules: { enabled: false, selectStore: false, status: failed, note: notInStores },
    },
    {
      status: "IN_STOCK",
      labels: ["preSales"],
      rules: { enabled: false, selectStore: false, status: "In stock in store", note: notNow },
    },
    {
      status: "IN_STOCK",
      labels: ["newSKU", "comingSoon"],
      rules: { enabled: false, selectStore: false, status: "In stock in store", note: notNow },
    },
    {
      status: "IN_STOCK",
      labels: ["preSales", "onlineOnly"],
      rules: { enabled: false, selectStore: false, status: "In stock in store", note: notInStores },
    },
  ])("$status with $labels", ({ status, labels, rules: expected }) => {
    expect(rules(store(status, labels))).toEqual(expected);
  });

  it("offers the store choice without a chosen store whatever the labels and status", () => {
    // With a store chosen, either the NG_STORE status or the "onlineOnly" label would hide the
    // choice; the missing storeId is tested before both.
    const noStore = ProductStoreBusinessModel.create({
      storeName: "",
      storeStockStatus: "NG_STORE",
      productLabels: ["onlineOnly"],
    });
    expect(ProductStoreBusinessModel.showSelectStore(noStore)).toBe(true);
  });

  it("starts without labels and not searchable in stores", () => {
    // The spread in create puts the given fields after the defaults, so both defaults stand here
    // only because the caller named neither.
    expect(ProductStoreBusinessModel.create({ storeName: "" })).toEqual({
      storeName: "",
      searchInStoresAvailable: false,
      productLabels: [],
    });
  });
});
