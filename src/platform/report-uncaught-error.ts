type Report = (error: unknown) => void;

/** Where start-up has the page's crash reporting take such errors; unset, the page's uncaught-error hooks. */
let report: Report | undefined;

/**
 * Hands an error that no caller waits for to crash reporting: the reporter that start-up named, or else the
 * page's uncaught-error hooks, as a throw outside any promise would.
 */
export function reportUncaughtError(error: unknown): void {
  if (report) {
    report(error);
    return;
  }
  if (typeof globalThis.reportError === "function") {
    globalThis.reportError(error);
    return;
  }
  setTimeout(() => {
    throw error;
  });
}

/** Start-up names crash reporting as the taker of the errors that no caller waits for. */
export function setUncaughtErrorReport(next: Report | undefined): void {
  report = next;
}
