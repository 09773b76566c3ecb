/** What the start preloads read of a built chunk. */
export type PreloadChunk = Readonly<{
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
 * The scripts and style sheets that an entry's page links for start-up: the entry's dynamic imports that
 * hold one of the `starts` modules (a module that route chunks import too lives in a shared chunk), with
 * everything they import statically, less what the page already loads with the entry.
 */
export function startPreloads(
  chunks: ReadonlyMap<string, PreloadChunk>,
  entryFile: string,
  starts: ReadonlySet<string>,
): { scripts: string[]; sheets: string[] } {
  const loaded = new Set<string>();
  collect(chunks, entryFile, loaded);
  const scripts = new Set<string>();
  const sheets = new Set<string>();
  for (const fileName of chunks.get(entryFile)?.dynamicImports ?? []) {
    if (chunks.get(fileName)?.moduleIds.some((id) => starts.has(id)))
      collect(chunks, fileName, scripts, sheets);
  }
  return { scripts: [...scripts].filter((fileName) => !loaded.has(fileName)), sheets: [...sheets] };
}
