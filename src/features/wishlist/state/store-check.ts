import type { StoreRepository } from "@/backend/repositories/store-repository";
import { SelectionType } from "./store-selection-state";

type StoreDetailAnswer = Awaited<ReturnType<StoreRepository["getStoreDetail"]>>;
type RecommendedStoresAnswer = Awaited<ReturnType<StoreRepository["recommendedStores"]>>;

/** The host's stored store and the one backend request the store decision makes about it, already sent. */
export type StoreCheck =
  | Readonly<{ kind: "detail"; storeId: string; storeName: string; detail: Promise<StoreDetailAnswer> }>
  | Readonly<{ kind: "recommended"; stores: Promise<RecommendedStoresAnswer> }>;

export type StoreCheckServices = Readonly<{
  host: Readonly<{ getStoreSelection(): Promise<Readonly<Record<string, string>>> }>;
  stores: Pick<StoreRepository, "getStoreDetail" | "recommendedStores">;
  /** Milliseconds since the epoch. */
  now: () => number;
}>;

/** How long a store that the app recommended stays the shopper's store, in seconds. */
const recommendationLifetimeSeconds = 86_400;

/** The stored store's type, when it is one of the two the host writes. */
const selectionTypeOf = (text: string | undefined): SelectionType | undefined =>
  Object.values(SelectionType).find((type) => type === text);

/**
 * A recommended store older than a day is renewed. So is one whose update time is missing or not a whole
 * number of seconds, as its age cannot be told; a store the shopper chose is kept whatever its time.
 */
function recommendationExpired(type: SelectionType, updateTime: string | undefined, nowMs: number): boolean {
  if (type !== SelectionType.appRecommended) return false;
  if (updateTime === undefined || !/^-?\d+$/.test(updateTime)) return true;
  return nowMs / 1000 - Number(updateTime) > recommendationLifetimeSeconds;
}

// The request's failure, a thrown one too, belongs to whoever awaits it; a check nobody takes leaves no
// unhandled failure.
function sent<T>(request: () => Promise<T>): Promise<T> {
  let answer: Promise<T>;
  try {
    answer = request();
  } catch (failure) {
    answer = Promise.reject(failure);
  }
  answer.catch(() => undefined);
  return answer;
}

/**
 * Asks the host's stored store and sends the request that decides it: the store's detail when a store is
 * stored and still current, else the backend's recommended store. A failed host answer counts as no store.
 */
export async function checkStoredStore({ host, stores, now }: StoreCheckServices): Promise<StoreCheck> {
  let stored: Readonly<Record<string, string>>;
  try {
    stored = await host.getStoreSelection();
  } catch {
    stored = {};
  }
  const storeId = stored.g1ImsStoreId6 ?? "";
  const storeName = stored.storeName ?? "";
  const type = selectionTypeOf(stored.type);
  if (
    storeId !== "" &&
    storeName !== "" &&
    type !== undefined &&
    !recommendationExpired(type, stored.updateTime, now())
  ) {
    return {
      kind: "detail",
      storeId,
      storeName,
      detail: sent(() => stores.getStoreDetail(storeId, { includeClosed: true })),
    };
  }
  return { kind: "recommended", stores: sent(() => stores.recommendedStores()) };
}
