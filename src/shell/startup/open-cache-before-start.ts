import { openGetResponseCache } from "@/backend/cache/open-get-response-cache";

/**
 * Opens the GET cache's database while the page waits for its start message: creating it on a first start
 * takes longer than the host takes to answer the first calls, and the first requests read it. A database
 * that does not open leaves the cache in memory; `report` is told once `started` settles, so that the
 * report never goes out before the start's own first host call.
 */
export function openCacheBeforeStart(started: Promise<void>, report: (error: unknown) => void): void {
  void openGetResponseCache(undefined, (error) => void started.then(() => report(error)));
}
