import { onDemandCode } from "@/platform/on-demand-code";

/**
 * Starts opening the preferences store beside a screen's code, so that the screen's first read of a
 * preference does not wait for the store to open; a store that fails to open is asked for again by that read.
 * The store's code is route code that every screen's reads import: where it fails to load here, the route's
 * own load fails with it, and the route's retry loads both from a new address.
 */
export function openPreferencesEarly(): void {
  openedStore.prefetch();
}

const openedStore = onDemandCode(
  () => import("./shared-preferences-store").then((store) => store.sharedPrefs()),
  "route code",
);
