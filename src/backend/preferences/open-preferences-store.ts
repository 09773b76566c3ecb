import { IndexedDbPreferenceKeyStore } from "./indexed-db-preference-key-store";
import { MemoryPreferenceKeyStore } from "./preference-key-store";
import { PreferencesStore } from "./preferences-store";
import { MemoryTextStorage } from "./text-storage";

/**
 * Opens a preferences store with the given keys kept encrypted: localStorage with its key in IndexedDB in
 * the browser, memory in Node.
 */
export function openPreferencesStore(encryptedKeys: ReadonlySet<string>): PreferencesStore {
  return PreferencesStore.open(
    typeof localStorage !== "undefined" && typeof indexedDB !== "undefined"
      ? { storage: localStorage, keyStore: new IndexedDbPreferenceKeyStore(), encryptedKeys }
      : { storage: new MemoryTextStorage(), keyStore: new MemoryPreferenceKeyStore(), encryptedKeys },
  );
}
