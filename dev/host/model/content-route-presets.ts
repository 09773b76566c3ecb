/*
 * Builds the list of host-to-module calls offered as presets for the content routes, each with an
 * id, a label, a method and its arguments. Store and product ids come from the catalogue passed
 * in, so the presets name entries the catalogue holds. The rest of the arguments are fixed.
 */
import type { Catalogue } from "../../backend/catalogue/catalogue";
import { pickableStores } from "./product-page-pick";
import type { PushPreset } from "./product-page-presets";

/**
 * The parameters of the category menu (opened normally or from the store mode) and of each kind of
 * recommendation list: the gender ranking, a store's ranking, the category ranking, the products viewed
 * together and the recently viewed list.
 */
export function contentRoutePresets(catalogue: Catalogue): PushPreset[] {
  // Undefined when the catalogue has no pickable store; the store ranking is then left out, giving
  // 8 presets instead of 9.
  const store = pickableStores(catalogue)[0];
  // The recommendation lists share one method and differ only in their arguments. The gender and
  // store rankings even share the scheme `gender1_rr`: one carries `gender` and `eventId`, the
  // other `storeId`.
  const list = (id: string, label: string, args: Record<string, unknown>): PushPreset => ({
    id,
    label,
    method: "getRecommendationListParams",
    args,
  });
  // A catalogue without products keeps the viewed-together preset, with an empty `itemIds`, unlike
  // the store ranking, which disappears without a store.
  return [
    {
      id: "view-first-appear",
      label: "Screen shown again (viewFirstAppear)",
      method: "viewFirstAppear",
      args: null,
    },
    { id: "scroll-to-top", label: "Scroll to top", method: "scrollToTop", args: null },
    {
      id: "category-menu",
      label: "Category menu",
      method: "getCategoryMenuParameters",
      args: { isFromStoreMode: false },
    },
    {
      id: "category-menu-store-mode",
      label: "Category menu from the store mode",
      method: "getCategoryMenuParameters",
      args: { isFromStoreMode: true },
    },
    list("ranking-gender1", "Ranking by gender (gender1_rr)", {
      schemes: "gender1_rr",
      targetScheme: "gender1_rr",
      url: "https://www.example.jp/app/home",
      eventId: "home_ranking",
      gender: "women",
    }),
    ...(store
      ? [
          list("ranking-store", `Top selling at ${store.storeName}`, {
            schemes: "gender1_rr",
            targetScheme: "gender1_rr",
            url: "https://www.example.jp/app/store",
            storeId: store.storeId,
          }),
        ]
      : []),
    list("ranking-category", "Category ranking", { isCategoryRanking: true, gender: "women" }),
    list("association-view", "Viewed together (association_view)", {
      schema: "association_view",
      itemIds: catalogue.productIds[0] ?? "",
      gender: "unisex",
      fromPdp: true,
    }),
    list("recently-viewed", "Recently viewed (product3_rr)", {
      schemes: "product3_rr",
      targetScheme: "product3_rr",
      url: "https://www.example.jp/app/pdp",
    }),
  ];
}
