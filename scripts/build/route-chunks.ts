import { createHash } from "node:crypto";

/** What the grouping reads of a module: its static imports and the size of its code. */
export type GraphModule = Readonly<{ imports: readonly string[]; size: number }>;

/** The bundle's modules by id, as the bundler reports them. */
export type ModuleGraph = (id: string) => GraphModule | undefined;

export type RouteChunkPlan = Readonly<{
  /** The page's entry module: what it imports statically stays with it. */
  entry: string;
  /** The modules that every start imports beside the entry (the view, the texts), by chunk name. */
  starts: Readonly<Record<string, string>>;
  /** Each route's application module, by chunk name. */
  routes: Readonly<Record<string, string>>;
  /** A group of modules that several routes share and that is smaller than this (code units) joins the core. */
  smallShare: number;
  /** Modules that at least this many routes share make the core. */
  coreShare: number;
}>;

/** The static import closure of `id`, added to `into`. */
function closure(id: string, graph: ModuleGraph, into: Set<string>): void {
  const stack = [id];
  for (let next = stack.pop(); next !== undefined; next = stack.pop()) {
    if (into.has(next)) continue;
    into.add(next);
    stack.push(...(graph(next)?.imports ?? []));
  }
}

const shareName = (routes: readonly string[]) =>
  `routes-${createHash("sha256").update(routes.join("+")).digest("hex").slice(0, 8)}`;

/**
 * Names the chunk of every module that a start or a route's first screen imports statically, so that a route
 * arrives in a handful of files: the start modules in one chunk each; a route's own modules in its chunk; the
 * modules most routes share, with every small share and what they import, in one core chunk; each larger share
 * of a few routes in a chunk of its own. A module that only a later import reaches keeps the bundler's own
 * splitting (none here), so that nothing a later screen or sheet needs is on a route's first path. Every module
 * of a chunk imports only from its own chunk or from chunks that at least the same routes load, so chunks load
 * in an order that keeps each module's imports evaluated before it.
 */
export function routeChunkNames(graph: ModuleGraph, plan: RouteChunkPlan): Map<string, string> {
  const names = new Map<string, string>();
  const entryModules = new Set<string>();
  closure(plan.entry, graph, entryModules);
  const started = new Set(entryModules);
  for (const [name, start] of Object.entries(plan.starts)) {
    const modules = new Set<string>();
    closure(start, graph, modules);
    for (const id of modules) {
      if (started.has(id)) continue;
      started.add(id);
      names.set(id, name);
    }
  }
  // The entry's own imports share one chunk, the entry module keeps its file.
  for (const id of entryModules) if (id !== plan.entry) names.set(id, "start-main");

  const routesOf = new Map<string, string[]>();
  for (const [name, app] of Object.entries(plan.routes)) {
    const modules = new Set<string>();
    closure(app, graph, modules);
    for (const id of modules) {
      if (started.has(id)) continue;
      const routes = routesOf.get(id) ?? [];
      routes.push(name);
      routesOf.set(id, routes);
    }
  }
  const shareSize = new Map<string, number>();
  const shareOf = (routes: readonly string[]) => [...routes].sort().join("+");
  for (const [id, routes] of routesOf) {
    const share = shareOf(routes);
    shareSize.set(share, (shareSize.get(share) ?? 0) + (graph(id)?.size ?? 0));
  }
  const core = new Set<string>();
  for (const [id, routes] of routesOf) {
    const small = routes.length > 1 && (shareSize.get(shareOf(routes)) ?? 0) < plan.smallShare;
    if (routes.length >= plan.coreShare || small) closure(id, graph, core);
  }
  for (const [id, routes] of routesOf) {
    const [only] = routes;
    if (core.has(id)) names.set(id, "routes-core");
    else if (routes.length === 1 && only !== undefined) names.set(id, only);
    else names.set(id, shareName([...routes].sort()));
  }
  return names;
}
