declare global {
  /**
   * Set by the page's first script as it runs, itself rather than through a module that the rest of the
   * page's code shares, which would make it wait for that code: unset once the page has loaded, it did not run.
   */
  var __routeHintRan: boolean | undefined;
}

/** Whether the page's first script has run. */
export const routeHintRan = (): boolean => globalThis.__routeHintRan === true;
