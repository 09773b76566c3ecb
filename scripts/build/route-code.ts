import { decode, encode } from "@jridgewell/sourcemap-codec";

/** What the route code's folder reads of a module: its static imports and the modules it imports on demand. */
export type CodeModule = Readonly<{ imports: readonly string[]; dynamicImports: readonly string[] }>;

/** The bundle's modules by id, as the bundler reports them. */
export type CodeGraph = (id: string) => CodeModule | undefined;

/** The static import closure of the given modules. */
export function staticClosure(ids: readonly string[], graph: CodeGraph): Set<string> {
  const reached = new Set<string>();
  const stack = [...ids];
  for (let next = stack.pop(); next !== undefined; next = stack.pop()) {
    if (reached.has(next)) continue;
    reached.add(next);
    stack.push(...(graph(next)?.imports ?? []));
  }
  return reached;
}

/**
 * The modules of route code: what the routes' applications (`apps`) reach, statically or on demand, short
 * of the start's modules; and every other module that imports route code statically, with what it reaches
 * in turn. Start code may load route code on demand; only route code imports it statically.
 */
export function routeCodeModules(
  ids: readonly string[],
  graph: CodeGraph,
  starts: ReadonlySet<string>,
  apps: readonly string[],
): Set<string> {
  const importers = new Map<string, string[]>();
  for (const id of ids) {
    for (const imported of graph(id)?.imports ?? []) {
      importers.set(imported, [...(importers.get(imported) ?? []), id]);
    }
  }
  const code = new Set<string>();
  const stack = apps.filter((app) => !starts.has(app));
  for (let next = stack.pop(); next !== undefined; next = stack.pop()) {
    if (code.has(next)) continue;
    code.add(next);
    const module = graph(next);
    const linked = [
      ...(module?.imports ?? []),
      ...(module?.dynamicImports ?? []),
      ...(importers.get(next) ?? []),
    ];
    stack.push(...linked.filter((id) => !starts.has(id) && !code.has(id)));
  }
  return code;
}

/**
 * A span of a chunk's code that a rewrite replaced by a text of another length (`added` is negative
 * where it got shorter, and an insertion is a span of no length), by its line and column.
 */
export type Widening = Readonly<{ line: number; column: number; length: number; added: number }>;

/** A folder of chunks whose address the page may move, with the page-wide name it reads the address from. */
export type CodeFolder = Readonly<{ name: string; variable: string }>;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * The template literals' openings that read the movable folders `paths` (each a folder and the folders within
 * it) from their page-wide variables, by the path as the bundler writes it; and the paths as alternatives of a
 * pattern, the deepest first, so that a file within a folder's inner folder is read as the inner one's.
 */
function folderOpenings(paths: readonly (readonly CodeFolder[])[]) {
  const joined = (path: readonly CodeFolder[]) => path.map((folder) => folder.name).join("/");
  const byDepth = [...paths].sort((a, b) => b.length - a.length);
  const openings = new Map(
    byDepth.map((path) => [
      joined(path),
      `\`./${path.map((folder) => `\${globalThis.${folder.variable}??${JSON.stringify(folder.name)}}`).join("/")}/`,
    ]),
  );
  return { openings, alternatives: byDepth.map((path) => escaped(joined(path))).join("|") };
}

/** How the bundler's list of the files that a chunk's on-demand imports preload begins: built on its first use. */
const preloadListOpening = "const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=[";

/** Where the list's opening keeps the list once built, and what the rewrite writes there instead. */
const keptList = "m.f||(m.f=";
const builtEachTime = "0||(";

/**
 * The code of a chunk whose list of the files that its on-demand imports preload names each file in the
 * movable folders `paths` by the folders' addresses at the time of the import, as the imports themselves do: the
 * list is built at each use rather than kept from the first, and its addresses of those files read the folders'
 * page-wide variables. A preload of the folders' first addresses after they moved would fetch a file that the
 * import then fetches again from the new one. Gives where the code changed length.
 */
export function preloadListRewritten(
  code: string,
  paths: readonly (readonly CodeFolder[])[],
): { code: string; widenings: Widening[] } {
  const at = code.indexOf(preloadListOpening);
  if (paths.length === 0 || at < 0) return { code, widenings: [] };
  const listStart = at + preloadListOpening.length;
  const listEnd = code.indexOf("]", listStart);
  if (listEnd < 0) throw new Error("a preload list without its end");
  const { openings, alternatives } = folderOpenings(paths);
  const entry = new RegExp(`"\\./(${alternatives})/([^"]*)"`, "g");
  const kept = listStart - 1 - keptList.length;
  const widenings: Widening[] = [
    { ...positionOf(code, kept), length: keptList.length, added: 4 - keptList.length },
  ];
  let list = "";
  let from = listStart;
  for (const match of code.slice(listStart, listEnd).matchAll(entry)) {
    const [whole, path = "", file = ""] = match;
    const opening = openings.get(path) ?? "";
    const start = listStart + match.index;
    list += `${code.slice(from, start)}${opening}${file}\``;
    from = start + whole.length;
    const length = `"./${path}/`.length;
    widenings.push({ ...positionOf(code, start), length, added: opening.length - length });
  }
  return {
    code: `${code.slice(0, kept)}${builtEachTime}${code.slice(kept + keptList.length, listStart)}${list}${code.slice(from)}`,
    widenings,
  };
}

/**
 * The code of a chunk whose on-demand imports of chunks in the movable folders `paths` (each a folder and the
 * folders within it, as the bundler writes them beside the importing chunk) read each folder's address from
 * its page-wide variable when they run (the build's own name while it is unset), with where it got longer.
 */
export function folderImportsRewritten(
  code: string,
  paths: readonly (readonly CodeFolder[])[],
): { code: string; widenings: Widening[] } {
  if (paths.length === 0) return { code, widenings: [] };
  const { openings, alternatives } = folderOpenings(paths);
  const pattern = new RegExp(`\\bimport\\((["'\`])\\./(${alternatives})/`, "g");
  const widenings: Widening[] = [];
  let rewritten = "";
  let from = 0;
  for (const match of code.matchAll(pattern)) {
    const [whole, quote = "`", path = ""] = match;
    const opening = openings.get(path) ?? "";
    const start = match.index + "import(".length;
    const end = code.indexOf(quote, match.index + whole.length);
    if (end < 0) throw new Error(`an import of ${path}/ without its closing quote`);
    rewritten += `${code.slice(from, start)}${opening}${code.slice(match.index + whole.length, end)}\``;
    from = end + 1;
    const length = whole.length - "import(".length;
    widenings.push({ ...positionOf(code, start), length, added: opening.length - length });
  }
  return { code: rewritten + code.slice(from), widenings };
}

/** An on-demand import of another chunk, as the bundler writes it: a relative address in quotes. */
const onDemandImport = /\bimport\((["'`])\.\.?\//g;

/** Where a span of `code` starting at `at` lies, by line and column. */
function positionOf(code: string, at: number): { line: number; column: number } {
  const before = code.slice(0, at);
  return { line: before.split("\n").length - 1, column: at - (before.lastIndexOf("\n") + 1) };
}

/**
 * The code of a chunk whose on-demand imports go through the page-wide loader `variable`, which takes the
 * address and the importing chunk's own, with where the code got longer. An import whose address (the text
 * in its quotes) `keepsItsRetry` stays as it is: its code has a retry of its own.
 */
export function onDemandImportsRewritten(
  code: string,
  variable: string,
  keepsItsRetry: (address: string) => boolean,
): { code: string; widenings: Widening[] } {
  const widenings: Widening[] = [];
  const call = `globalThis.${variable}(`;
  const closing = ",import.meta.url)";
  let rewritten = "";
  let from = 0;
  for (const match of code.matchAll(onDemandImport)) {
    const [, quote = "`"] = match;
    const opening = match.index + "import(".length;
    const end = code.indexOf(quote, opening + 1);
    if (end < 0 || code[end + 1] !== ")") {
      throw new Error(`an on-demand import at ${match.index} that is not one quoted address`);
    }
    if (keepsItsRetry(code.slice(opening + 1, end))) continue;
    rewritten += `${code.slice(from, match.index)}${call}${code.slice(opening, end + 1)}${closing}`;
    from = end + 2;
    widenings.push(
      { ...positionOf(code, match.index), length: "import(".length, added: call.length - "import(".length },
      { ...positionOf(code, end + 1), length: 1, added: closing.length - 1 },
    );
  }
  return { code: rewritten + code.slice(from), widenings };
}

/**
 * A source map's mappings after its code changed length in `widenings`: each position after a changed span
 * moves by what was added before it on its line; a position inside a span keeps its place.
 */
export function mappingsWidened(mappings: string, widenings: readonly Widening[]): string {
  const lines = decode(mappings);
  for (const [index, segments] of lines.entries()) {
    const spans = widenings.filter((widening) => widening.line === index);
    if (spans.length === 0) continue;
    for (const segment of segments) {
      const column = segment[0];
      segment[0] += spans
        .filter((span) => column >= span.column + span.length)
        .reduce((sum, span) => sum + span.added, 0);
    }
  }
  return encode(lines);
}

/** A chunk's source map, as its file's text, after its code changed length in `widenings`. */
export function mapWidened(map: string, widenings: readonly Widening[]): string {
  const parsed: unknown = JSON.parse(map);
  if (typeof parsed !== "object" || parsed === null || !("mappings" in parsed)) {
    throw new Error("a source map without mappings");
  }
  const { mappings } = parsed;
  if (typeof mappings !== "string") throw new Error("a source map whose mappings are not text");
  return JSON.stringify({ ...parsed, mappings: mappingsWidened(mappings, widenings) });
}
