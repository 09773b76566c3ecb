import type { Catalogue } from "../../backend/catalogue/catalogue";
import { pickableStores } from "./product-page-pick";
import type { PushPreset } from "./product-page-presets";

/** The product list's remote-configuration switches as the host answers them. */
export const productListRemoteConfig: Readonly<Record<string, unknown>> = Object.freeze({
  l3BannerEnabled: true,
  cmsCategoryEnabled: true,
  searchWithGenderEnabled: false,
});

/** An automatically chosen store counts as stale after a day; the category preset's is older. */
const staleStoreAgeSeconds = 90_000;

/**
 * The product list's parameters: a keyword from the search screen, a category of catalogue keys with a store
 * the host chose automatically 90,000 s ago, the sale and new arrivals features, new arrivals from the
 * personalized store page, and a store chosen on the host.
 */
export function productListPresets(catalogue: Catalogue, nowSeconds: number): PushPreset[] {
  const [store, otherStore] = pickableStores(catalogue);
  const list = (id: string, label: string, args: Record<string, unknown>): PushPreset => ({
    id,
    label,
    method: "getProductListParams",
    args,
  });
  return [
    list("product-list-keyword", "Keyword search: jeans", {
      query: "jeans",
      isFromSearch: "true",
      gaEventActionSE1: "search_keyword",
    }),
    list("product-list-category", "Category: women's T-shirts, automatic store a day old", {
      gender_key: "women",
      class_key: "tops",
      category_key: "t-shirts",
      ...(store && {
        g1ImsStoreId6: store.storeId,
        storeName: store.storeName,
        type: "1",
        updateTime: String(nowSeconds - staleStoreAgeSeconds),
      }),
    }),
    list("product-list-sale", "Feature: sale", { target_key: "sale", gender_key: "women" }),
    list("product-list-new", "Feature: new arrivals", { target_key: "new", gender_key: "men" }),
    list("product-list-personalization", "Feature: store new arrivals from personalization", {
      target_key: "new",
      gender_key: "women",
      from_personalization: true,
      ...(store && { g1ImsStoreId6: store.storeId, storeName: store.storeName }),
    }),
    ...(otherStore
      ? [
          {
            id: "product-list-store-change",
            label: `List store changed to ${otherStore.storeName}`,
            method: "selectedStoreDidChange",
            args: { storeId: otherStore.storeId, storeName: otherStore.storeName },
          },
        ]
      : []),
  ];
}
