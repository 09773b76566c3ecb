import { routeCodeGeneration } from "./route-code-generation";

/**
 * Makes a load that its callers share: the first call starts it, later calls get the same promise while it
 * runs and once it has succeeded. A failed load is not kept, so the call after its failure asks again.
 */
export function sharedUntilFailed<T>(load: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | undefined;
  return () => {
    if (kept) return kept;
    const running = load();
    kept = running;
    running.catch(() => {
      if (kept === running) kept = undefined;
    });
    return running;
  };
}

/**
 * A shared load of route code, or of what route code makes (see `sharedUntilFailed`), that is also made anew
 * once the page has moved its route code to a new address: the new generation does not run the old one's.
 */
export function sharedInRouteCodeGeneration<T>(load: () => Promise<T>): () => Promise<T> {
  let shared: Readonly<{ generation: number; get: () => Promise<T> }> | undefined;
  return () => {
    const generation = routeCodeGeneration();
    if (shared?.generation !== generation) shared = { generation, get: sharedUntilFailed(load) };
    return shared.get();
  };
}
