import { IndexedDbPreferenceKeyStore } from "./indexed-db-preference-key-store";
import { MemoryPreferenceKeyStore } from "./preference-key-store";
import { encryptedPreferenceKeys } from "./preference-keys";
import { PreferencesStore } from "./preferences-store";
import { MemoryTextStorage } from "./text-storage";

let instance: Promise<PreferencesStore> | undefined;

function forget(failed: Promise<PreferencesStore>): void {
  if (instance === failed) instance = undefined;
}

/**
 * The process's one preferences store, opened on first use: localStorage with its key in IndexedDB in the
 * browser, memory in Node. Its plain values are there at once; its encrypted ones once the key is loaded
 * (`sealedRead`). A store that failed to open, or whose key failed to load, is asked for again on the next use.
 */
export function sharedPrefs(): Promise<PreferencesStore> {
  if (instance) return instance;
  const opening = new Promise<PreferencesStore>((resolve) => resolve(openStore()));
  instance = opening;
  opening.then(
    (store) => store.sealedRead().catch(() => forget(opening)),
    () => forget(opening),
  );
  return opening;
}

function openStore(): PreferencesStore {
  return PreferencesStore.open(
    typeof localStorage !== "undefined" && typeof indexedDB !== "undefined"
      ? {
          storage: localStorage,
          keyStore: new IndexedDbPreferenceKeyStore(),
          encryptedKeys: encryptedPreferenceKeys,
        }
      : {
          storage: new MemoryTextStorage(),
          keyStore: new MemoryPreferenceKeyStore(),
          encryptedKeys: encryptedPreferenceKeys,
        },
  );
}
