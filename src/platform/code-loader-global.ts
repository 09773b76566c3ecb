declare global {
  /** Loads a chunk on demand; the production build routes every on-demand import of its chunks through it. */
  var __loadCode: ((specifier: string, base: string) => Promise<unknown>) | undefined;
}

/** The page-wide name under which the build's chunks find `loadCode`. */
export const codeLoaderGlobal = "__loadCode";
