import { IndexedDbPreferenceKeyStore } from "./indexed-db-preference-key-store";
import { MemoryPreferenceKeyStore } from "./preference-key-store";
import { encryptedPreferenceKeys } from "./preference-keys";
import { PreferencesStore } from "./preferences-store";
import { MemoryTextStorage } from "./text-storage";

let instance: Promise<PreferencesStore> | undefined;

/**
 * The process's one preferences store, opened on first use: localStorage with its key in IndexedDB in the
 * browser, memory in Node. A store that failed to open is asked for again on the next use.
 */
export function sharedPrefs(): Promise<PreferencesStore> {
  instance ??= PreferencesStore.load(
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
  ).catch((error: unknown) => {
    instance = undefined;
    throw error;
  });
  return instance;
}
