import type { Catalogue } from "../../backend/catalogue/catalogue";
import { storesOf } from "../../backend/catalogue/stores";
import type { HostState } from "./host-state";

/** One way the host's store selection can stand when the wish list opens. */
export type WishlistStorePreset = Readonly<{ id: string; label: string; apply: (state: HostState) => void }>;

/** A day, in seconds: a recommended store older than this is renewed. */
const day = 86_400;

/**
 * The wish list's store presets: a store the shopper chose that has a floor map (the one a plain start
 * uses), none, a store the app recommended a day and a second ago, a store that opens soon and a suspended one.
 */
export function wishlistStorePresets(catalogue: Catalogue, nowSeconds: number): WishlistStorePreset[] {
  const stores = storesOf(catalogue);
  const [ginza, shinjuku] = stores;
  const comingSoon = stores.find((store) => store.status === "comingSoon");
  const suspended = stores.find((store) => store.status === "SUSPENDED");
  const select =
    (store: { code: string; name: string } | undefined, type: string, updateTime: number) =>
    (state: HostState) => {
      state.stores.selection = store
        ? { g1ImsStoreId6: store.code, storeName: store.name, type, updateTime: String(updateTime) }
        : null;
    };
  return [
    {
      id: "wishlist-store-floor-map",
      label: "A chosen store with a floor map",
      apply: (state) => {
        select(ginza, "0", nowSeconds)(state);
        state.stores.floorMapEnabled = true;
        state.stores.floorMapEnabledStoreIds = ginza ? [ginza.code] : [];
      },
    },
    { id: "wishlist-no-store", label: "No store", apply: select(undefined, "", 0) },
    {
      id: "wishlist-recommended-old",
      label: "A recommended store, a day and a second old",
      apply: select(shinjuku, "1", nowSeconds - day - 1),
    },
    {
      id: "wishlist-store-coming-soon",
      label: "A store that opens soon",
      apply: select(comingSoon, "0", nowSeconds),
    },
    { id: "wishlist-store-suspended", label: "A suspended store", apply: select(suspended, "0", nowSeconds) },
  ];
}
