import { MemoryPreferenceKeyStore } from "../preferences/preference-key-store";
import { encryptedPreferenceKeys } from "../preferences/preference-keys";
import { PreferencesStore } from "../preferences/preferences-store";
import { SharedPrefs } from "../preferences/shared-prefs";
import { MemoryTextStorage } from "../preferences/text-storage";

/** Preferences of a fresh device, kept in memory; `store` reads the values behind them. */
export function memorySharedPrefs(): { prefs: SharedPrefs; store: Promise<PreferencesStore> } {
  const store = PreferencesStore.load({
    storage: new MemoryTextStorage(),
    keyStore: new MemoryPreferenceKeyStore(),
    encryptedKeys: encryptedPreferenceKeys,
  });
  return { prefs: new SharedPrefs(() => store), store };
}
