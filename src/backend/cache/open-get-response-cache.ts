import { ApiCacheHelper } from "./api-cache-helper";
import { IndexedDbResponseStore } from "./indexed-db-response-store";
import { MemoryResponseStore } from "./memory-response-store";
import type { ResponseStore } from "./response-store";

let opening = false;
let helper: ApiCacheHelper | undefined;

/**
 * Opens the process's GET response cache; start-up calls it once, before the first screen. Without a store it
 * uses the browser's IndexedDB, or memory where there is none (Node). A second call fails.
 */
export async function openGetResponseCache(store?: ResponseStore): Promise<ApiCacheHelper> {
  if (opening) throw new Error("the GET response cache is already open");
  opening = true;
  const cacheStore =
    store ??
    (typeof indexedDB === "undefined" ? new MemoryResponseStore() : await IndexedDbResponseStore.open());
  helper = new ApiCacheHelper(cacheStore);
  return helper;
}

/** The open GET response cache; building a repository before start-up has opened it fails here. */
export function getResponseCache(): ApiCacheHelper {
  if (!helper) throw new Error("the GET response cache is not open yet");
  return helper;
}
