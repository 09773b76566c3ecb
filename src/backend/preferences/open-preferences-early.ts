/**
 * Starts opening the preferences store beside a screen's code, so that the screen's first read of a
 * preference does not wait for the store to open; a store that fails to open is asked for again by that read.
 */
export function openPreferencesEarly(): void {
  import("./shared-preferences-store").then((store) => store.sharedPrefs()).catch(() => undefined);
}
