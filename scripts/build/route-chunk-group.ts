import { readdirSync } from "node:fs";
import { basename, join, resolve } from "node:path";
import { type RouteChunkPlan, routeChunkNames } from "./route-chunks.ts";

/** What the bundler's chunking context tells of a module. */
type ChunkingContext = Readonly<{
  getModuleInfo: (id: string) => {
    importedIds: readonly string[];
    dynamicallyImportedIds: readonly string[];
    code: string | null;
  } | null;
}>;

/** The chunk group that the bundler's `codeSplitting.groups` takes. */
type ChunkGroup = Readonly<{
  debugName: string;
  name: (id: string, context: ChunkingContext) => string | null;
  includeDependenciesRecursively: boolean;
}>;

/** Each route's application module under `root`, a family's `*-app.tsx`, by its chunk's name. */
export function routeApps(root: string): Record<string, string> {
  const apps = readdirSync(join(root, "src/features"), { recursive: true, encoding: "utf8" })
    .filter((path) => path.endsWith("-app.tsx"))
    .map((path) => join("src/features", path))
    .sort();
  return Object.fromEntries(apps.map((app) => [`route-${basename(app, "-app.tsx")}`, resolve(root, app)]));
}

/**
 * The build's chunk group for the start and the routes' first screens (see `routeChunkNames`): the entry
 * and start modules given from `root`, each route's application found by `routeApps`.
 */
export function routeChunkGroup(
  root: string,
  entry: string,
  starts: Readonly<Record<string, string>>,
): ChunkGroup {
  const routes = routeApps(root);
  const plan: RouteChunkPlan = {
    entry: resolve(root, entry),
    starts: Object.fromEntries(Object.entries(starts).map(([name, path]) => [name, resolve(root, path)])),
    routes,
    smallShare: 15_000,
    coreShare: Math.ceil(Object.keys(routes).length * 0.75),
  };
  let names: Map<string, string> | undefined;
  return {
    debugName: "route-chunks",
    name: (id: string, context: ChunkingContext) => {
      names ??= routeChunkNames((module) => {
        const info = context.getModuleInfo(module);
        return info
          ? { imports: info.importedIds, onDemand: info.dynamicallyImportedIds, size: info.code?.length ?? 0 }
          : undefined;
      }, plan);
      return names.get(id) ?? null;
    },
    // Each module's chunk is named above; a captured module's imports keep their own chunks.
    includeDependenciesRecursively: false,
  };
}
