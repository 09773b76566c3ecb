import type { ChunkBindings } from "./chunk-bindings.ts";

/** What the check reads of a built chunk once its imports that may fail load through the code loader. */
export type LaidOutChunk = Readonly<{
  /** The chunks it still imports statically (re-exports among them), by file. */
  imports: readonly string[];
  /** The chunks it loads through the code loader as it starts, by file, with the names it takes of each. */
  loads: readonly Readonly<{ file: string; names: readonly string[] }>[];
  /** Its bindings, read when a check needs them. */
  bindings: () => ChunkBindings;
  /** The chunk that a specifier of its code names, by file. */
  resolve: (specifier: string) => string;
}>;

/**
 * What in a build's layout a failed load could not recover from, in words; none when every chunk is sound:
 * a static import of a chunk that is not certain to have loaded (`uncertain`, by the importing chunk), whose
 * failed address the importer would keep; a load whose chunk reaches the loading chunk again, which would
 * wait for itself; a loading chunk in a cycle of static imports, whose other chunks could call its code before
 * its loads are in; a name that the loaded chunk does not export; and a name whose binding the loaded chunk
 * (or the chunk it re-exports it from) assigns after it ran, which a copy would miss.
 */
export function loaderLayoutFaults(
  chunks: ReadonlyMap<string, LaidOutChunk>,
  uncertain: ReadonlyMap<string, readonly string[]>,
): string[] {
  const faults: string[] = [];
  for (const [file, chunk] of chunks) {
    const missed = chunk.imports.filter((imported) => uncertain.get(file)?.includes(imported));
    for (const imported of missed) {
      faults.push(`${file} imports ${imported} statically, which may not have loaded when it runs`);
    }
    if (chunk.loads.length === 0) continue;
    if (reaches(chunks, chunk.imports, file, false)) {
      faults.push(`${file} loads code as it starts and is in a cycle of static imports`);
    }
    for (const load of chunk.loads) {
      if (reaches(chunks, [load.file], file, true)) {
        faults.push(`${file} loads ${load.file}, which imports ${file} again: each would wait for the other`);
      }
      for (const name of load.names) {
        if (name === "*") continue;
        const fault = staleOrMissing(chunks, load.file, name);
        if (fault) faults.push(`${file} takes ${name} of ${load.file}, ${fault}`);
      }
    }
  }
  return faults;
}

/** Whether `target` is reached from `from` by static imports, and by loads as a chunk starts when asked. */
function reaches(
  chunks: ReadonlyMap<string, LaidOutChunk>,
  from: readonly string[],
  target: string,
  withLoads: boolean,
): boolean {
  const seen = new Set<string>();
  const stack = [...from];
  for (let next = stack.pop(); next !== undefined; next = stack.pop()) {
    if (next === target) return true;
    if (seen.has(next)) continue;
    seen.add(next);
    const chunk = chunks.get(next);
    stack.push(
      ...(chunk?.imports ?? []),
      ...(withLoads ? (chunk?.loads.map((load) => load.file) ?? []) : []),
    );
  }
  return false;
}

/**
 * Why a copy of the export `name` of `file` could be wrong, following a re-export of a static import to the
 * chunk it comes from; none when the copy stays right.
 */
function staleOrMissing(
  chunks: ReadonlyMap<string, LaidOutChunk>,
  file: string,
  name: string,
  seen: ReadonlySet<string> = new Set(),
): string | undefined {
  const chunk = chunks.get(file);
  if (!chunk) return `which is not a chunk of the build`;
  const key = `${file} ${name}`;
  if (seen.has(key)) return undefined;
  const { exports, imports, assignedLater } = chunk.bindings();
  if (!exports.has(name)) return `which ${file} does not export`;
  const local = exports.get(name);
  if (local === undefined) return undefined;
  const imported = imports.get(local);
  if (imported) {
    if (imported.name === "*") return undefined;
    return staleOrMissing(chunks, chunk.resolve(imported.specifier), imported.name, new Set([...seen, key]));
  }
  return assignedLater.has(local) ? `which ${file} assigns again after it ran` : undefined;
}
