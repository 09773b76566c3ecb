/** What the page's loading of a built chunk reads of it: the chunks it imports statically and on demand. */
export type LinkedChunk = Readonly<{ imports: readonly string[]; dynamicImports: readonly string[] }>;

/** A build's chunks by file name, with the two kinds of chunk that the page loads on its own. */
export type ChunkLayout = Readonly<{
  chunks: ReadonlyMap<string, LinkedChunk>;
  /** The entries' and the start code's chunks: every page runs them, with what they import, before any other. */
  starts: readonly string[];
  /** Each route's own chunk: a start of the route loads it, with what it imports, before the route draws. */
  routes: readonly string[];
}>;

/**
 * The files reached from `from` through static imports and, when asked, on-demand imports too; the files of
 * `past` are not followed further.
 */
function reached(
  chunks: ReadonlyMap<string, LinkedChunk>,
  from: readonly string[],
  onDemand: boolean,
  past: ReadonlySet<string> = new Set(),
): Set<string> {
  const found = new Set<string>();
  const stack = [...from];
  for (let next = stack.pop(); next !== undefined; next = stack.pop()) {
    if (found.has(next)) continue;
    found.add(next);
    if (past.has(next)) continue;
    const chunk = chunks.get(next);
    stack.push(...(chunk?.imports ?? []), ...(onDemand ? (chunk?.dynamicImports ?? []) : []));
  }
  return found;
}

/**
 * Each chunk's static imports that are not certain to have loaded whenever the chunk runs, by the importing
 * chunk's file; a chunk whose imports all are certain is left out. Certain are the start code (the `starts`
 * with what they import statically, which the page runs first) and what every route whose page can load the
 * chunk imports statically with its own chunk (its start loads that before anything else of the route). A
 * route's page can load what its chunk reaches, statically or on demand; every page can load what the start
 * code loads on demand other than the routes' own chunks (areas of operations, catalogs, the media cache), and
 * all that reaches, whether or not a route's chunk reaches it too. A chunk that no page loads (a worker's) has
 * nothing certain to check against, and is left out.
 */
export function uncertainImports({ chunks, starts, routes }: ChunkLayout): Map<string, string[]> {
  const startCode = reached(chunks, starts, false);
  const routeChunks = new Set(routes);
  // The start code loads a route's chunk in the route's page, and its other on-demand loads in every page.
  const startLoads = [...startCode]
    .flatMap((file) => chunks.get(file)?.dynamicImports ?? [])
    .filter((file) => !routeChunks.has(file));
  const fromStart = reached(chunks, startLoads, true, startCode);
  const routeCode = routes.map((route) => ({
    own: reached(chunks, [route], false),
    loadable: reached(chunks, [route], true, startCode),
  }));
  const pagesOf = (file: string) =>
    fromStart.has(file) ? routeCode : routeCode.filter((route) => route.loadable.has(file));
  const uncertain = new Map<string, string[]>();
  for (const [file, chunk] of chunks) {
    if (startCode.has(file)) continue;
    const pages = pagesOf(file);
    if (pages.length === 0) continue;
    const missing = chunk.imports.filter(
      (imported) => !startCode.has(imported) && pages.some((page) => !page.own.has(imported)),
    );
    if (missing.length > 0) uncertain.set(file, missing);
  }
  return uncertain;
}
