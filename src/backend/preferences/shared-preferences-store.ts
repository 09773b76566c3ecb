import { encryptedPreferenceKeys } from "./preference-keys";
import type { PreferencesStore } from "./preferences-store";

let instance: Promise<PreferencesStore> | undefined;

function forget(failed: Promise<PreferencesStore>): void {
  if (instance === failed) instance = undefined;
}

/**
 * The page's one preferences store, opened on first use (`openPreferencesStore`), with the body-measurement
 * and coupon keys kept encrypted. Its plain values are there at once; its encrypted ones once the key is loaded
 * (`sealedRead`). A store that failed to open, whose code did not arrive, or whose key failed to load, is asked
 * for again on the next use. This module is start code and brings the store's code on demand, apart from the
 * routes' code: a route's code loaded anew after a failed load takes the store that the page opened already.
 */
export function sharedPrefs(): Promise<PreferencesStore> {
  if (instance) return instance;
  const opening = import("./open-preferences-store").then(({ openPreferencesStore }) =>
    openPreferencesStore(encryptedPreferenceKeys),
  );
  instance = opening;
  opening.then(
    (store) => store.sealedRead().catch(() => forget(opening)),
    () => forget(opening),
  );
  return opening;
}
