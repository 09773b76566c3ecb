/*
 * Checks, on a small hand-built chunk graph, which files an entry page links for start-up and
 * which it lists per route. `startPreloads` and `routeFiles` both walk static imports through
 * `collect` and then subtract what the entry already loads. The chunk map is shared by the tests,
 * so a case that needs another graph copies it first and replaces or adds entries in the copy.
 * Expected arrays also pin the order, which is the depth-first order of the walk.
 */
import { describe, expect, it } from "vitest";
import { type PreloadChunk, routeFiles, startPreloads } from "./start-preloads.ts";

/**
 * Leaves `name` unset unless given, and `routeFiles` skips a chunk without a `route-` name, so the
 * tests of it must name the route's chunk themselves.
 */
const chunk = (parts: Partial<PreloadChunk>): PreloadChunk => ({
  imports: [],
  dynamicImports: [],
  moduleIds: [],
  importedCss: [],
  ...parts,
});

// The entry loads `runtime` itself; the view (a start module) imports React, which imports the runtime
// and a scheduler; the texts live in a chunk shared with the route; the route and the catalog depend on
// the start and pull in a chunk of their own.
const chunks = new Map<string, PreloadChunk>([
  [
    "entry.js",
    chunk({ imports: ["runtime.js"], dynamicImports: ["view.js", "shared.js", "route.js", "catalog.js"] }),
  ],
  ["runtime.js", chunk({ moduleIds: ["/src/runtime.ts"] })],
  ["view.js", chunk({ imports: ["react.js"], moduleIds: ["/src/view.tsx"], importedCss: ["view.css"] })],
  ["react.js", chunk({ imports: ["runtime.js", "scheduler.js"], moduleIds: ["/node_modules/react.js"] })],
  ["scheduler.js", chunk({ moduleIds: ["/node_modules/scheduler.js"] })],
  ["shared.js", chunk({ moduleIds: ["/src/texts.ts", "/src/button.tsx"] })],
  ["route.js", chunk({ imports: ["shared.js", "route-only.js"], importedCss: ["route.css"] })],
  ["route-only.js", chunk({ moduleIds: ["/src/route-only.ts"] })],
  ["catalog.js", chunk({ moduleIds: ["/src/catalog.json"] })],
]);

describe("startPreloads", () => {
  it("links the start modules' chunks with all they import, and nothing of the route or the catalog", () => {
    // The walk from `view.js` also reaches `runtime.js` through React, but the entry loads that
    // statically, so it is subtracted at the end. `shared.js` comes last because its dynamic
    // import follows the view's.
    expect(startPreloads(chunks, "entry.js", new Set(["/src/view.tsx", "/src/texts.ts"]))).toEqual({
      scripts: ["view.js", "react.js", "scheduler.js", "shared.js"],
      sheets: ["view.css"],
    });
  });

  it.each([
    { name: "no start module among the dynamic imports", starts: ["/src/elsewhere.ts"] },
    { name: "a start module the entry itself loads", starts: ["/src/runtime.ts"] },
  ])("links nothing for $name", ({ starts }) => {
    // In the second case `runtime.js` is in the entry's static closure, but no dynamic import
    // leads to a chunk holding that module.
    expect(startPreloads(chunks, "entry.js", new Set(starts))).toEqual({ scripts: [], sheets: [] });
  });

  it("links the start modules that a chunk of the entry imports, as when start-up lives beside the entry", () => {
    const split = new Map(chunks);
    split.set("entry.js", chunk({ imports: ["start-main.js"] }));
    split.set("start-main.js", chunk({ imports: ["runtime.js"], dynamicImports: ["view.js", "route.js"] }));
    expect(startPreloads(split, "entry.js", new Set(["/src/view.tsx"]))).toEqual({
      scripts: ["view.js", "react.js", "scheduler.js"],
      sheets: ["view.css"],
    });
  });
});

describe("routeFiles", () => {
  it("lists each route chunk's files and style sheets that the entry and the page's links leave out", () => {
    const named = new Map(chunks);
    named.set(
      "route.js",
      chunk({
        name: "route-pdp",
        imports: ["shared.js", "route-only.js", "runtime.js"],
        importedCss: ["route.css"],
      }),
    );
    // The walk gives route, shared, route-only and runtime; `shared.js` drops out as a page link
    // and `runtime.js` as loaded by the entry. Style sheets follow the scripts.
    expect(routeFiles(named, "entry.js", new Set(["shared.js"]))).toEqual({
      "route-pdp": ["route.js", "route-only.js", "route.css"],
    });
  });

  it("adds the chunks of a route's first modules with what they import, after the route's own files", () => {
    const named = new Map(chunks);
    named.set("route.js", chunk({ name: "route-pdp", imports: ["route-only.js"] }));
    // No chunk imports `area.js`; it is found by its module id alone.
    named.set("area.js", chunk({ imports: ["records.js", "shared.js"], moduleIds: ["/src/area.ts"] }));
    named.set("records.js", chunk({ moduleIds: ["/src/records.ts"] }));
    const first = { "route-pdp": ["/src/area.ts"] };
    expect(routeFiles(named, "entry.js", new Set(["shared.js"]), first)).toEqual({
      "route-pdp": ["route.js", "route-only.js", "area.js", "records.js"],
    });
  });

  it("fails for a first module that no chunk holds", () => {
    const named = new Map(chunks);
    named.set("route.js", chunk({ name: "route-pdp" }));
    // The call is wrapped in a function so that `expect` can catch the error; the string need only
    // occur within its message.
    expect(() => routeFiles(named, "entry.js", new Set(), { "route-pdp": ["/src/gone.ts"] })).toThrow(
      "/src/gone.ts",
    );
  });
});
