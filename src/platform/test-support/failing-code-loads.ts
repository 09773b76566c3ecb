import { vi } from "vitest";
import { loadCode } from "../code-loader";
import { nextRouteCodeGeneration } from "../route-code-generation";

/**
 * Makes the next `times` loads of the module at `path` (an "@/" path, as the code under test imports it) fail
 * as a file that did not arrive, and the loads after them bring the real module again. Returns how many loads
 * have failed so far. Route code that an earlier test brought is kept for its generation: the route code
 * moves to a new one first, as after a route's retry, so that the code under test loads it again.
 */
export function failCodeLoads(path: string, times = 1): () => number {
  nextRouteCodeGeneration();
  let failed = 0;
  vi.doMock(path, () => {
    failed += 1;
    if (failed >= times) vi.doUnmock(path);
    throw new TypeError(`Failed to fetch dynamically imported module: ${path}`);
  });
  return () => failed;
}

/** Fails as a load through the code loader whose file the network lost: an error `isCodeLoadFailure` knows. */
export const lostCode = (): Promise<unknown> =>
  loadCode("./lost-area.js", "https://module.test/assets/", () => Promise.reject(new TypeError("lost")));
