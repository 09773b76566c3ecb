/** Starts a host call or load that nobody waits for; its failure goes to `report` as a non-fatal one. */
export function startAndForget(report: (error: unknown) => void, start: () => unknown): void {
  Promise.resolve()
    .then(start)
    .catch((error: unknown) => report(error));
}
