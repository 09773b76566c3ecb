import type { Catalogue } from "../../backend/catalogue/catalogue";
import { type Store, storesOf, unlistedStoresOf } from "../../backend/catalogue/stores";
import type { HostState } from "./host-state";
import type { PushPreset } from "./product-page-presets";

/** The store the stand-in customer has registered: the catalogue's first store, which has a floor map. */
export const registeredStore = (catalogue: Catalogue): Store | undefined => storesOf(catalogue)[0];

const push = (id: string, label: string, storeId: unknown): PushPreset => ({
  id,
  label,
  method: "getStoreParams",
  args: { storeId },
  andThen: { method: "getBottomNavigationHeight", args: { bottomNavigationHeight: 56 } },
});

/**
 * The store page's pushes: the registered store (the route's start), none (the recommended store), a
 * suspended, a coming-soon and a discontinued store, an open one without kids' and baby clothes, and a
 * number as "storeId", which the page ignores. Each is followed by the bottom navigation's height.
 */
export function personalizedStorePresets(catalogue: Catalogue): PushPreset[] {
  const listed = storesOf(catalogue);
  const [withoutKids, discontinued] = unlistedStoresOf(catalogue);
  const byStatus = (status: Store["status"]) => listed.find((store) => store.status === status);
  const registered = registeredStore(catalogue);
  const presets: Array<[string, string, Store | undefined]> = [
    ["personalized-store", "Registered store", registered],
    ["personalized-store-suspended", "Suspended store", byStatus("SUSPENDED")],
    ["personalized-store-coming-soon", "Coming-soon store", byStatus("comingSoon")],
    ["personalized-store-discontinued", "Discontinued store", discontinued],
    ["personalized-store-no-kids-baby", "Store without kids and baby", withoutKids],
  ];
  return [
    ...presets.flatMap(([id, label, store]) =>
      store ? [push(id, `${label}: ${store.name} (${store.code})`, store.code)] : [],
    ),
    push("personalized-store-none", 'No registered store ("")', ""),
    push("personalized-store-number", "Store id as a number", Number(registered?.code ?? 0)),
  ];
}

/** The answers "getGender" may give the store page, and a failing one. */
export const storeGenderChoices: ReadonlyArray<Readonly<{ label: string; gender: string; fails: boolean }>> =
  [
    { label: "women", gender: "women", fails: false },
    { label: "men", gender: "men", fails: false },
    { label: "kids", gender: "kids", fails: false },
    { label: "failing", gender: "women", fails: true },
  ];

/**
 * How the host stands when the app opens the store page: the registered store, with floor maps for it unless
 * they were switched off, and a store selection that pushes the second store when the customer chooses.
 */
export function personalizedStoreStartState(catalogue: Catalogue, state: HostState): void {
  const [first, second] = storesOf(catalogue);
  if (!first || !second) return;
  state.stores.selection = {
    g1ImsStoreId6: first.code,
    storeName: first.name,
    type: "0",
    updateTime: String(Math.floor(Date.now() / 1000)),
  };
  state.stores.floorMapEnabledStoreIds = [first.code];
  state.stores.storeChoice = { storeId: second.code, storeName: second.name };
  state.stores.selectionPushesStore = true;
}
