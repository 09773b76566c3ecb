import { readFileSync } from "node:fs";
import { join } from "node:path";

/** One chunk of a Vite build manifest, as `build.manifest` writes it. */
type ManifestChunk = Readonly<{
  file: string;
  /** The chunk's name before its hash, as the build named it. */
  name?: string;
  imports?: readonly string[];
  dynamicImports?: readonly string[];
  css?: readonly string[];
}>;
export type BuildManifest = Readonly<Record<string, ManifestChunk>>;

const isChunk = (value: unknown): value is ManifestChunk =>
  typeof value === "object" && value !== null && "file" in value && typeof value.file === "string";

/** Reads the manifest that a build wrote into its output folder. */
export function readBuildManifest(outDir: string): BuildManifest {
  const data: unknown = JSON.parse(readFileSync(join(outDir, ".vite", "manifest.json"), "utf8"));
  if (typeof data !== "object" || data === null) throw new Error(`${outDir}: the manifest is not an object`);
  const manifest: Record<string, ManifestChunk> = {};
  for (const [key, chunk] of Object.entries(data)) {
    if (!isChunk(chunk)) throw new Error(`${outDir}: manifest entry ${key} names no file`);
    manifest[key] = chunk;
  }
  return manifest;
}

/** The manifest key of the chunk that the build named `name` (a route's chunk is keyed by its file). */
export function chunkKeyNamed(manifest: BuildManifest, name: string): string {
  const keys = Object.keys(manifest).filter((key) => manifest[key]?.name === name);
  if (keys.length !== 1) throw new Error(`the build manifest has ${keys.length} chunks named ${name}`);
  return keys[0] ?? name;
}

/**
 * The JS and CSS files that loading the named manifest entries fetches: each entry's file and style sheets
 * and, transitively, those of every chunk it imports statically. Dynamic imports are left out; name them.
 */
export function initialFiles(manifest: BuildManifest, keys: readonly string[]): Set<string> {
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string): void => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the build manifest has no entry ${key}`);
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const key of keys) visit(key);
  return files;
}

/**
 * An entry with every chunk it imports dynamically: for a page with one route, what start-up fetches before
 * the first frame (React with the kit, the texts and the route's chunk).
 */
export function entryWithDynamicImports(manifest: BuildManifest, key: string): string[] {
  return [key, ...(manifest[key]?.dynamicImports ?? [])];
}

const catalogsFolder = "src/l10n/catalogs/";

/**
 * What start-up fetches before a one-route page's first frame: the entry with its dynamic imports, of which
 * the catalogs are one only, the part that the start locale's texts read (`catalogKey`).
 */
export function startFiles(manifest: BuildManifest, entryKey: string, catalogKey: string): Set<string> {
  if (!manifest[catalogKey]) throw new Error(`the build manifest has no catalog ${catalogKey}`);
  const keys = entryWithDynamicImports(manifest, entryKey).filter(
    (key) => !key.startsWith(catalogsFolder) || key === catalogKey,
  );
  return initialFiles(manifest, keys.includes(catalogKey) ? keys : [...keys, catalogKey]);
}
