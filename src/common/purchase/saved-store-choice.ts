/** The host's saved store as the page parameters give it. */
export type SavedStore = Readonly<{
  storeId: string;
  storeName: string;
  storeType: string;
  updateTime: string;
}>;

/** How long an automatically recommended store stays the customer's store, in seconds. */
const recommendedStoreLifetimeSeconds = 86_400;

/**
 * Which store the store section loads: the saved store's detail, or the recommended store when no store is
 * saved or a store that was recommended automatically (type "1") is older than a day. An update time that is
 * not a whole number of seconds fails.
 */
export function savedStoreChoice(saved: SavedStore, nowMs: number): "storeDetail" | "recommendedStore" {
  if (saved.storeId === "" || saved.storeType === "" || saved.storeName === "") return "recommendedStore";
  if (!/^-?\d+$/.test(saved.updateTime)) {
    throw new TypeError(`the saved store's update time is not an integer: ${saved.updateTime}`);
  }
  const ageSeconds = nowMs / 1000 - Number(saved.updateTime);
  return saved.storeType === "1" && ageSeconds > recommendedStoreLifetimeSeconds
    ? "recommendedStore"
    : "storeDetail";
}
