import { collect } from "./start-preloads.ts";

/** What the compile hints read of a built chunk. */
export type HintChunk = Readonly<{
  isEntry: boolean;
  /** The chunk's name before its hash. */
  name?: string;
  imports: readonly string[];
  dynamicImports: readonly string[];
  moduleIds: readonly string[];
}>;

/**
 * V8's magic comment that has all of a script's functions compiled with the script, instead of one by one at
 * their first call; for the files a page links ahead that is while the module waits for its start message.
 * It must be the file's first line.
 */
export const compileHint = "//# allFunctionsCalledOnLoad";

// Data modules (catalogs) hold no functions to compile.
const isCode = (id: string) => !/\.json($|\?)/.test(id);

/**
 * The chunks of code that runs as a page starts: each entry with what it imports statically, React's among
 * them, whose first render calls much of it; then the chunks named in `startChunks` (the start's view and
 * texts, each route's family) that any of those imports on demand, with what they import statically. Catalogs
 * are data, and the chunks that a route loads later on demand run later.
 */
export function chunksRunAtStart(
  chunks: ReadonlyMap<string, HintChunk>,
  startChunks: ReadonlySet<string>,
): Set<string> {
  const reached = new Set<string>();
  for (const [fileName, chunk] of chunks) if (chunk.isEntry) collect(chunks, fileName, reached);
  for (const fileName of [...reached]) {
    for (const started of chunks.get(fileName)?.dynamicImports ?? []) {
      const name = chunks.get(started)?.name;
      if (name !== undefined && startChunks.has(name)) collect(chunks, started, reached);
    }
  }
  return new Set([...reached].filter((fileName) => chunks.get(fileName)?.moduleIds.some(isCode)));
}

/**
 * The source map of a chunk that got the hint as a new first line: every mapped position moves one line
 * down, which in the mappings is one more line separator in front.
 */
export function mapsShiftedByHint(map: string): string {
  const parsed: unknown = JSON.parse(map);
  if (typeof parsed !== "object" || parsed === null || !("mappings" in parsed)) {
    throw new Error("a source map without mappings");
  }
  const { mappings } = parsed;
  if (typeof mappings !== "string") throw new Error("a source map whose mappings are not text");
  return JSON.stringify({ ...parsed, mappings: `;${mappings}` });
}
