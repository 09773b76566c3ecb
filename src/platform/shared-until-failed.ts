/**
 * Makes a load that its callers share: the first call starts it, later calls get the same promise while it
 * runs and once it has succeeded. A failed load is not kept, so the call after its failure asks again.
 */
export function sharedUntilFailed<T>(load: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | undefined;
  return () => {
    if (kept) return kept;
    let running: Promise<T>;
    try {
      running = load();
    } catch (error) {
      running = Promise.reject(error);
    }
    kept = running;
    running.catch(() => {
      if (kept === running) kept = undefined;
    });
    return running;
  };
}
