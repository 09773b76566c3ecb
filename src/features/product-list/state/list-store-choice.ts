/** The store a category list's parameters name, as the host gives it. */
export type GivenStore = Readonly<{
  storeId?: string | undefined;
  storeName?: string | undefined;
  storeType?: string | undefined;
  updateTime?: string | undefined;
}>;

/** How long a store the host chose automatically (type "1") stays the customer's store, in seconds. */
const automaticStoreLifetimeSeconds = 86_400;

const filled = (text: string | undefined): text is string => text !== undefined && text !== "";

/**
 * What becomes of the given store: its detail is read, the recommended store replaces it (no store, or an
 * automatic store older than a day), or it is kept as given when an automatic store's update time is not a
 * whole number of seconds, since no later read could date it either.
 */
export function listStoreChoice(
  store: GivenStore,
  nowMs: number,
): "storeDetail" | "recommendedStore" | "keep" {
  if (!filled(store.storeId) || !filled(store.storeType) || !filled(store.storeName))
    return "recommendedStore";
  if (store.storeType !== "1") return "storeDetail";
  if (store.updateTime === undefined || !/^[+-]?\d+$/.test(store.updateTime)) return "keep";
  const ageSeconds = nowMs / 1000 - Number(store.updateTime);
  return ageSeconds > automaticStoreLifetimeSeconds ? "recommendedStore" : "storeDetail";
}
