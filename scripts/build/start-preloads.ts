/** What the start preloads read of a built chunk. */
export type PreloadChunk = Readonly<{
  /** The chunk's name before its hash: a route's chunk is named `route-…`. */
  name?: string;
  imports: readonly string[];
  dynamicImports: readonly string[];
  moduleIds: readonly string[];
  importedCss: readonly string[];
}>;

/** What following a chunk's static imports reads of it. */
type ImportingChunk = Readonly<{ imports: readonly string[]; importedCss?: readonly string[] }>;

/** Adds a chunk's file with every chunk it imports statically, and, when asked, the style sheets they bring. */
export function collect(
  chunks: ReadonlyMap<string, ImportingChunk>,
  fileName: string,
  scripts: Set<string>,
  sheets?: Set<string>,
): void {
  const chunk = chunks.get(fileName);
  if (!chunk || scripts.has(fileName)) return;
  scripts.add(fileName);
  for (const sheet of chunk.importedCss ?? []) sheets?.add(sheet);
  for (const imported of chunk.imports) collect(chunks, imported, scripts, sheets);
}

/**
 * The scripts and style sheets that an entry's page links for start-up: the dynamic imports of the entry and
 * of the chunks it imports that hold one of the `starts` modules (a module that route chunks import too lives in a shared chunk), with
 * everything they import statically, less what the page already loads with the entry.
 */
export function startPreloads(
  chunks: ReadonlyMap<string, PreloadChunk>,
  entryFile: string,
  starts: ReadonlySet<string>,
): { scripts: string[]; sheets: string[] } {
  const loaded = new Set<string>();
  const loadedSheets = new Set<string>();
  collect(chunks, entryFile, loaded, loadedSheets);
  const scripts = new Set<string>();
  const sheets = new Set<string>();
  // The start's imports may be made by the entry or by any chunk it loads statically.
  const imported = [...loaded].flatMap((fileName) => chunks.get(fileName)?.dynamicImports ?? []);
  for (const fileName of imported) {
    if (chunks.get(fileName)?.moduleIds.some((id) => starts.has(id)))
      collect(chunks, fileName, scripts, sheets);
  }
  return {
    scripts: [...scripts].filter((fileName) => !loaded.has(fileName)),
    sheets: [...sheets].filter((fileName) => !loadedSheets.has(fileName)),
  };
}

/**
 * Each route chunk's files (by chunk name) that a start of the route loads and the page does not already link
 * or load: the chunk with every chunk it imports statically, and their style sheets; then the chunks (with
 * their static imports) of the modules that `firstModules` names for the route, which its first requests
 * import later. A page that is told the route before the start message links these, so they are on their way
 * while the host gets ready. A named module that no chunk holds fails the build.
 */
export function routeFiles(
  chunks: ReadonlyMap<string, PreloadChunk>,
  entryFile: string,
  pageLinks: ReadonlySet<string>,
  firstModules: Readonly<Record<string, readonly string[]>> = {},
): Record<string, string[]> {
  const loaded = new Set<string>();
  collect(chunks, entryFile, loaded, loaded);
  const chunkOf = (id: string) => {
    for (const [fileName, chunk] of chunks) if (chunk.moduleIds.includes(id)) return fileName;
    throw new Error(`no chunk holds ${id}, which a route's first requests load`);
  };
  const files: Record<string, string[]> = {};
  for (const [fileName, chunk] of chunks) {
    if (!chunk.name?.startsWith("route-")) continue;
    const scripts = new Set<string>();
    const sheets = new Set<string>();
    collect(chunks, fileName, scripts, sheets);
    for (const id of firstModules[chunk.name] ?? []) collect(chunks, chunkOf(id), scripts, sheets);
    files[chunk.name] = [...scripts, ...sheets].filter((file) => !loaded.has(file) && !pageLinks.has(file));
  }
  return files;
}
