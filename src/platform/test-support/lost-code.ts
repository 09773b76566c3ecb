import { vi } from "vitest";
import { nextRouteCodeGeneration } from "../route-code-generation";

/** A module load that a test loses: `lost` settles once the lost load has failed. */
export type LostLoad = Readonly<{ lost: Promise<void> }>;

/**
 * Has the next load of a module fail, as an on-demand file lost on a phone's network does, and every load
 * after it give the module: its own code, or what `standIn` makes in its place. `path` is an alias (`@/…`) or
 * package path, which names the same module from every file. Registered anew, it fails the next load again.
 * Route code that an earlier test brought is kept for its generation: the route code moves to a new one
 * first, as after a route's retry, so that the code under test loads it again.
 */
export function loseNextLoad(path: string, standIn?: () => Promise<unknown>): LostLoad {
  nextRouteCodeGeneration();
  let lose: (() => void) | undefined;
  const lost = new Promise<void>((settle) => {
    lose = settle;
  });
  vi.doMock(path, async (importOriginal) => {
    if (lose) {
      lose();
      lose = undefined;
      throw new TypeError(`Failed to fetch dynamically imported module: ${path}`);
    }
    return standIn ? standIn() : importOriginal();
  });
  return { lost };
}
