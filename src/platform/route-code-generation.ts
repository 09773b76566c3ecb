declare global {
  /** The route code's folder as the page's start code addresses it now; unset, the build's own name. */
  var __routeCodeFolder: string | undefined;
}

/**
 * The build's folder of route code: every chunk that a route reaches, statically or on demand, and every
 * chunk that imports one of them; the start's own chunks sit beside it. Route code imports start code
 * through the parent folder, and other route code through its own folder.
 */
export const routeCodeFolder = "routecodechunks";

/** The page-wide name under which the start code reads the folder that it loads route code from. */
export const routeCodeFolderGlobal = "__routeCodeFolder";

let generation = 0;

/**
 * The folder's name as the `generation`-th address of the route code: the name itself first, then the
 * name with other sets of its letters percent-encoded. A server reads each as the same folder, while the
 * browser keeps its modules apart by address: a module whose load failed stays failed for the page, and
 * only a new address loads it again. The name's fifteen letters give 32,768 addresses, more retries than a
 * shopper makes in one start; past the last set, the last address is used again.
 */
export function routeCodeFolderAt(generation: number): string {
  const letters = [...routeCodeFolder];
  const encoded = Math.min(Math.max(generation, 0), 2 ** letters.length - 1);
  return letters
    .map((letter, at) => (encoded & (1 << at) ? `%${letter.charCodeAt(0).toString(16)}` : letter))
    .join("");
}

/** How many times the page has moved the route code to a new address: 0 until a route's code fails to load. */
export function routeCodeGeneration(): number {
  return generation;
}

/**
 * Loads route code from a new address from now on, after a route's code failed to load: every chunk of route
 * code that is imported from now on is fetched and run anew, so that what start code keeps of the old
 * generation (loaded code, answers it made) is dropped by its keeper rather than mixed with the new one.
 */
export function nextRouteCodeGeneration(): void {
  generation += 1;
  globalThis[routeCodeFolderGlobal] = routeCodeFolderAt(generation);
}
