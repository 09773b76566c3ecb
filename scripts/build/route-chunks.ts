import { createHash } from "node:crypto";

/** What the grouping reads of a module: its static imports, the modules it imports on demand, its code's size. */
export type GraphModule = Readonly<{ imports: readonly string[]; onDemand: readonly string[]; size: number }>;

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

/** The member of a share that stands for code that any page may load, beside the routes that import it. */
const anyPage = "any page";

/**
 * Names the chunk of every module that a start or a route's first screen imports statically, so that a route
 * arrives in a handful of files: the start modules in one chunk each; a route's own modules in its chunk; the
 * modules most routes share, with every small share and what they import, in one core chunk; each larger share
 * of a few routes in a chunk of its own. What the start code loads on demand outside the routes' first files
 * (areas of operations, the video's controller) any page may load, so it must pull no route's code: a module
 * that it imports counts any page among those that share it, and so never stays in a route's chunk or in a
 * share with routes' code that the load does not need; small, it joins the core. A module that only a later
 * import reaches keeps the bundler's own splitting (none here), so that nothing a later screen or sheet needs
 * is on a route's first path. Every module of a chunk imports only from its own chunk or from chunks that at
 * least the same routes load, so chunks load in an order that keeps each module's imports evaluated before it.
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
  const shareOf = (members: readonly string[]) => [...members].sort().join("+");
  const sizes = (sharers: ReadonlyMap<string, readonly string[]>) => {
    const size = new Map<string, number>();
    for (const [id, members] of sharers) {
      const share = shareOf(members);
      size.set(share, (size.get(share) ?? 0) + (graph(id)?.size ?? 0));
    }
    return (members: readonly string[]) => size.get(shareOf(members)) ?? 0;
  };
  const routeShareSize = sizes(routesOf);
  const core = new Set<string>();
  for (const [id, routes] of routesOf) {
    const small = routes.length > 1 && routeShareSize(routes) < plan.smallShare;
    if (routes.length >= plan.coreShare || small) closure(id, graph, core);
  }

  // What the start code loads on demand outside every route's first files, with what that imports.
  const everyPage = new Set<string>();
  for (const id of started) {
    for (const loaded of graph(id)?.onDemand ?? [])
      if (!routesOf.has(loaded)) closure(loaded, graph, everyPage);
  }
  const sharers = new Map(
    [...routesOf].map(([id, routes]) => [id, everyPage.has(id) ? [...routes, anyPage] : routes]),
  );
  const shareSize = sizes(sharers);
  const smallForAnyPage = (id: string) => {
    const members = sharers.get(id);
    return members?.includes(anyPage) === true && shareSize(members) < plan.smallShare;
  };
  // A small share with any page joins the core where all that it imports is there already or as small.
  for (const id of everyPage) {
    if (core.has(id) || !smallForAnyPage(id)) continue;
    const imported = new Set<string>();
    closure(id, graph, imported);
    if ([...imported].every((module) => started.has(module) || core.has(module) || smallForAnyPage(module)))
      for (const module of imported) if (!started.has(module)) core.add(module);
  }
  // A small rest of a share that any page's load split, which imports only from that share, joins the part
  // that the load takes: its routes load one chunk rather than two.
  const joined = (id: string, members: readonly string[]) => {
    const withAnyPage = [...members, anyPage];
    if (members.includes(anyPage) || shareSize(members) >= plan.smallShare || shareSize(withAnyPage) === 0)
      return members;
    const imported = new Set<string>();
    closure(id, graph, imported);
    const parts = [shareOf(members), shareOf(withAnyPage)];
    const within = [...imported].every((module) => {
      const share = sharers.get(module);
      return (
        started.has(module) || core.has(module) || (share !== undefined && parts.includes(shareOf(share)))
      );
    });
    return within ? withAnyPage : members;
  };
  for (const [id, members] of sharers) {
    const [only] = members;
    if (core.has(id)) names.set(id, "routes-core");
    else if (members.length === 1 && only !== undefined) names.set(id, only);
    else names.set(id, shareName([...joined(id, members)].sort()));
  }
  return names;
}
