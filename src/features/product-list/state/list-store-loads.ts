import type { StoreRepository } from "@/backend/repositories/store-repository";
import { StoreMapper } from "@/common/store/store-mapper";
import { type GivenStore, listStoreChoice } from "./list-store-choice";

/** The store a category list searches once its given store was checked. */
export type ListStore = Readonly<{ g1ImsStoreId6: string | undefined; storeName: string | undefined }>;

type SaveStore = (storeId: string, storeName: string, type: string) => void;

/**
 * Checks the given store: its name as the store is now (a store that is not open is forgotten on the host
 * only), or the first recommended store, saved on the host as chosen automatically.
 */
export async function loadListStore(
  stores: Pick<StoreRepository, "getStoreDetail" | "recommendedStores">,
  given: GivenStore,
  nowMs: number,
  saveStore: SaveStore,
): Promise<ListStore> {
  const kept = { g1ImsStoreId6: given.storeId, storeName: given.storeName };
  const choice = listStoreChoice(given, nowMs);
  if (choice === "storeDetail" && given.storeId !== undefined) {
    return {
      ...kept,
      storeName: (await storeDetailName(stores, given.storeId, saveStore)) ?? given.storeName,
    };
  }
  if (choice !== "recommendedStore") return kept;
  const [first] = await recommendedStores(stores);
  if (!first) return kept;
  const storeName = StoreMapper.getStoreNameByJoin(
    first.businessStatusComment,
    first.irregularOpenTimeComment,
    first.storeName,
  );
  saveStore(first.g1ImsStoreId6, storeName, "1");
  return { g1ImsStoreId6: first.g1ImsStoreId6, storeName };
}

async function storeDetailName(
  stores: Pick<StoreRepository, "getStoreDetail">,
  storeId: string,
  saveStore: SaveStore,
): Promise<string | undefined> {
  try {
    const store = (await stores.getStoreDetail(storeId, { includeClosed: true })).result;
    if (store.businessStatus === "comingSoon" || store.businessStatus === "discontinued") {
      saveStore("", "", "");
      return undefined;
    }
    return StoreMapper.getStoreNameByJoin(
      store.businessStatusShortComment,
      store.irregularOpenTimeShortComment,
      store.name,
    );
  } catch {
    // The given id and name stay.
    return undefined;
  }
}

async function recommendedStores(stores: Pick<StoreRepository, "recommendedStores">) {
  try {
    return (await stores.recommendedStores()).result;
  } catch {
    return [];
  }
}
