// Marks that the page's scripts set as they run, each itself rather than through a module that the page's
// scripts share: the first script shares no code with the rest, which would make it wait for that code.
declare global {
  /** Set by the page's first script as it runs: unset once the page has loaded, it did not run. */
  var __routeHintRan: boolean | undefined;
  /** Set by the page's entry once it listens for the start: unset once the page has loaded, it did not run. */
  var __moduleListening: boolean | undefined;
}

/** Whether the page's first script has run. */
export const routeHintRan = (): boolean => globalThis.__routeHintRan === true;
