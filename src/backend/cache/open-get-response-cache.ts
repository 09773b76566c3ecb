import { IndexedDbResponseStore } from "./indexed-db-response-store";
import { MemoryResponseStore } from "./memory-response-store";
import type { ResponseStore } from "./response-store";

let opening = false;
let opened: ResponseStore | undefined;

/**
 * Opens the store of the process's GET response cache; start-up calls it once, before the first screen.
 * Without a store it uses the browser's IndexedDB, or memory where there is none (Node). A second call fails.
 * The cache's rules load with the first repository, not with start-up.
 */
export async function openGetResponseCache(store?: ResponseStore): Promise<ResponseStore> {
  if (opening) throw new Error("the GET response cache is already open");
  opening = true;
  opened =
    store ??
    (typeof indexedDB === "undefined" ? new MemoryResponseStore() : await IndexedDbResponseStore.open());
  return opened;
}

/** The opened store; asking for it before start-up has opened it fails here. */
export function openedResponseStore(): ResponseStore {
  if (!opened) throw new Error("the GET response cache is not open yet");
  return opened;
}
