/** What the start preloads read of a built chunk. */
export type PreloadChunk = Readonly<{
  imports: readonly string[];
  dynamicImports: readonly string[];
  moduleIds: readonly string[];
  importedCss: readonly string[];
}>;

/** A chunk's file with every chunk it imports statically, and the style sheets they bring. */
function collect(
  chunks: ReadonlyMap<string, PreloadChunk>,
  fileName: string,
  scripts: Set<string>,
  sheets: Set<string>,
): void {
  const chunk = chunks.get(fileName);
  if (!chunk || scripts.has(fileName)) return;
  scripts.add(fileName);
  for (const sheet of chunk.importedCss) sheets.add(sheet);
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
  collect(chunks, entryFile, loaded, new Set());
  const scripts = new Set<string>();
  const sheets = new Set<string>();
  for (const fileName of chunks.get(entryFile)?.dynamicImports ?? []) {
    if (chunks.get(fileName)?.moduleIds.some((id) => starts.has(id)))
      collect(chunks, fileName, scripts, sheets);
  }
  return { scripts: [...scripts].filter((fileName) => !loaded.has(fileName)), sheets: [...sheets] };
}
