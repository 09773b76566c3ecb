import type { Listener, StateSource } from "@/platform/state/cubit";
import type { LoadedPDPState, PDPState } from "./pdp-state";

/**
 * The loaded page of the core holder as a source of its own, for the sections that the page draws only once
 * its product has loaded. A load that starts again takes the sections away, so until then they keep the last
 * loaded page instead of testing for a product; reading it before any product has loaded is a programming
 * error.
 */
export function loadedPageSource(core: StateSource<PDPState>): StateSource<LoadedPDPState> {
  let last: LoadedPDPState | undefined;
  const current = (): LoadedPDPState => {
    const state = core.state;
    if (state.status === "loaded") last = state;
    if (last === undefined) throw new Error("The product's sections are drawn before its page has loaded");
    return last;
  };
  return {
    get state() {
      return current();
    },
    subscribe(listener: Listener<LoadedPDPState>) {
      return core.subscribe((state) => {
        if (state.status !== "loaded") return;
        last = state;
        listener(state);
      });
    },
  };
}
