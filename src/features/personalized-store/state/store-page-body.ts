import { BusinessStatus } from "@/common/store/business-status";
import type { StateSource } from "@/platform/state/cubit";
import type { PersonalizationStoreState } from "./personalization-store-state";

/** What the store page's body shows; the page draws anew only when this or the store changes. */
export type StorePageBody = "error" | "loading" | "unselected" | "closed" | "store";

export function storePageBody(state: PersonalizationStoreState): StorePageBody {
  if (state.error) return "error";
  if (state.isLoading) return "loading";
  if (!state.storeModel) return "unselected";
  if (state.storeModel.businessStatus === BusinessStatus.suspended) return "closed";
  return "store";
}

/** The shown store's id, which keys the store view. */
export const storePageKey = (state: PersonalizationStoreState): number | undefined => state.storeModel?.id;

/** Calls `redrawn` each time the store page draws anew: its body or its store changed. Gives the stop. */
export function onStorePageRedraw(
  store: StateSource<PersonalizationStoreState>,
  redrawn: () => void,
): () => void {
  let body = storePageBody(store.state);
  let key = storePageKey(store.state);
  return store.subscribe((state) => {
    const next = storePageBody(state);
    const nextKey = storePageKey(state);
    if (next === body && nextKey === key) return;
    body = next;
    key = nextKey;
    redrawn();
  });
}
