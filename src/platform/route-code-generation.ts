declare global {
  /** The route code's folder as the page's start code addresses it now; unset, the build's own name. */
  var __routeCodeFolder: string | undefined;
  /** The folder of the start's later code as the page addresses it now; unset, the build's own name. */
  var __startCodeFolder: string | undefined;
}

/**
 * The build's folder of route code: every chunk that a route reaches, statically or on demand, and every
 * chunk that imports one of them. It sits in the start code's folder (`startCodeFolder`). Route code imports
 * start code through the parent folders, and other route code through its own folder.
 */
export const routeCodeFolder = "routecodechunks";

/** The page-wide name under which the start code reads the folder that it loads route code from. */
export const routeCodeFolderGlobal = "__routeCodeFolder";

/**
 * The build's folder of the start code that loads after the page's own (the route view and the application
 * texts, with what only they import), beside the page's entry; it holds the route code's folder.
 */
export const startCodeFolder = "startviewcode";

/** The page-wide name under which the page's entry reads the folder that it loads the later start code from. */
export const startCodeFolderGlobal = "__startCodeFolder";

/**
 * The folder `name`'s `generation`-th address: the name itself first, then the name with other sets of its
 * letters percent-encoded. A server reads each as the same folder, while the browser keeps its modules apart
 * by address: a module whose load failed stays failed for the page, and only a new address loads it again.
 * Each letter doubles the addresses (fifteen give 32,768), more retries than a shopper makes in one start;
 * past the last set, the last address is used again.
 */
export function codeFolderAt(name: string, generation: number): string {
  const letters = [...name];
  const encoded = Math.min(Math.max(generation, 0), 2 ** letters.length - 1);
  return letters
    .map((letter, at) => (encoded & (1 << at) ? `%${letter.charCodeAt(0).toString(16)}` : letter))
    .join("");
}

/** The route code folder's `generation`-th address. */
export const routeCodeFolderAt = (generation: number): string => codeFolderAt(routeCodeFolder, generation);

let generation = 0;
let startGeneration = 0;

/**
 * How many times the page has moved the route code to a new address: 0 until a route's code, or the start's
 * later code, fails to load.
 */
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

/**
 * Loads the start's later code from a new address from now on, after it failed to load, and route code with
 * it, which lies in its folder: both are fetched and run anew.
 */
export function nextStartCodeGeneration(): void {
  startGeneration += 1;
  globalThis[startCodeFolderGlobal] = codeFolderAt(startCodeFolder, startGeneration);
  nextRouteCodeGeneration();
}
