import { describe, expect, it } from "vitest";
import { type GraphModule, type RouteChunkPlan, routeChunkNames } from "./route-chunks.ts";

/**
 * A module graph from lines "id: import, import" with every module's size 1000 unless given, and what a module
 * imports on demand where given.
 */
function graph(
  lines: Readonly<Record<string, readonly string[]>>,
  sizes: Readonly<Record<string, number>> = {},
  onDemand: Readonly<Record<string, readonly string[]>> = {},
) {
  const modules = new Map<string, GraphModule>(
    Object.entries(lines).map(([id, imports]) => [
      id,
      { imports, onDemand: onDemand[id] ?? [], size: sizes[id] ?? 1000 },
    ]),
  );
  return (id: string) => modules.get(id);
}

// Four routes: react and the kit at every start; `shared` and `icons` in every route; `tiles` in a and b
// (large), `badge` in c and d (small, importing `tiles-core`); `sheet` only behind a later import. The start
// loads the routes and an area on demand, which any page may load: it imports `send`, which route a imports
// too; `readers` (large), which a and b import through `layouts`, in their large share beside `tiles`; and
// `lists` (large), which b and c import through `cards` alone.
const modules = graph(
  {
    main: ["react", "table"],
    area: ["send", "readers", "lists"],
    send: [],
    readers: [],
    layouts: ["readers"],
    cards: ["lists"],
    lists: [],
    table: [],
    react: [],
    view: ["react", "kit"],
    kit: ["react"],
    texts: [],
    a: ["kit", "shared", "tiles", "a-only", "layouts"],
    "a-only": ["send"],
    b: ["shared", "tiles", "layouts", "cards"],
    c: ["shared", "badge", "cards"],
    d: ["shared", "badge", "icons"],
    shared: ["kit", "icons"],
    icons: [],
    tiles: ["tiles-core"],
    "tiles-core": [],
    badge: ["tiles-core"],
    sheet: ["kit"],
  },
  { tiles: 40_000, readers: 40_000, lists: 40_000 },
  { main: ["a", "b", "c", "d", "area"] },
);
const plan: RouteChunkPlan = {
  entry: "main",
  starts: { "start-view": "view", "start-texts": "texts" },
  routes: { "route-a": "a", "route-b": "b", "route-c": "c", "route-d": "d" },
  smallShare: 15_000,
  coreShare: 3,
};

describe("routeChunkNames", () => {
  const names = routeChunkNames(modules, plan);

  it.each([
    ["react", "start-main"],
    ["table", "start-main"],
    ["view", "start-view"],
    ["kit", "start-view"],
    ["texts", "start-texts"],
    ["a", "route-a"],
    ["a-only", "route-a"],
    ["shared", "routes-core"],
    ["icons", "routes-core"],
    // A small share joins the core with what it imports, though two routes of the large share need that too.
    ["badge", "routes-core"],
    ["tiles-core", "routes-core"],
  ])("puts %s in %s", (id, chunk) => {
    expect(names.get(id)).toBe(chunk);
  });

  it("keeps the entry in its own file and leaves a later import to the bundler", () => {
    expect(names.has("main")).toBe(false);
    expect(names.has("sheet")).toBe(false);
  });

  it("gives a large share of a few routes its own chunk", () => {
    expect(names.get("tiles")).toMatch(/^routes-[0-9a-f]{8}$/);
    expect(names.get("tiles")).not.toBe(names.get("badge"));
  });

  it("has an area that any page loads pull no route's own code, only the core and what it needs itself", () => {
    expect(names.has("area")).toBe(false);
    // Small, it joins the core rather than route a's chunk, which the area would pull whole.
    expect(names.get("send")).toBe("routes-core");
    // Large, it is a chunk of its own, apart from what only the routes that share it need.
    expect(names.get("readers")).toMatch(/^routes-[0-9a-f]{8}$/);
    expect(names.get("layouts")).toBe(names.get("tiles"));
    expect(names.get("readers")).not.toBe(names.get("tiles"));
    // What is left of the share of b and c is small and imports only what the area takes: one chunk still.
    expect(names.get("lists")).toMatch(/^routes-[0-9a-f]{8}$/);
    expect(names.get("cards")).toBe(names.get("lists"));
  });

  it("never has a chunk import from a chunk that fewer routes load", () => {
    const loadedBy = new Map<string, Set<string>>();
    for (const [route, app] of Object.entries(plan.routes)) {
      const seen = new Set<string>();
      const stack = [app];
      for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
        if (seen.has(id)) continue;
        seen.add(id);
        stack.push(...(modules(id)?.imports ?? []));
        const chunk = names.get(id);
        if (chunk) loadedBy.set(chunk, (loadedBy.get(chunk) ?? new Set()).add(route));
      }
    }
    for (const [id, chunk] of names) {
      for (const imported of modules(id)?.imports ?? []) {
        const target = names.get(imported);
        if (target === undefined || target === chunk || target.startsWith("start-")) continue;
        for (const route of loadedBy.get(chunk) ?? []) expect(loadedBy.get(target)?.has(route)).toBe(true);
      }
    }
  });
});
