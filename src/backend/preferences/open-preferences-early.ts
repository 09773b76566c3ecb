import { sharedPrefs } from "./shared-preferences-store";

/**
 * Starts opening the preferences store beside a screen's code, so that the screen's first read of a
 * preference does not wait for the store to open; a store that fails to open, or whose code fails to load, is
 * asked for again by that read.
 */
export function openPreferencesEarly(): void {
  sharedPrefs().catch(() => undefined);
}
