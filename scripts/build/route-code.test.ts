/*
 * Checks the graph and text functions of `route-code.ts` on small inputs, without running a
 * bundler. One module graph serves the split between start and route code. The other tests rewrite
 * short pieces of chunk code and compare both the new text and the widenings, which say where a
 * line changed length. Those widenings are then what `mappingsWidened` takes to move a source
 * map's positions, so text and widenings must agree to the column.
 */
import { decode, encode } from "@jridgewell/sourcemap-codec";
import { describe, expect, it } from "vitest";
import {
  type CodeModule,
  folderImportsRewritten,
  mappingsWidened,
  onDemandImportsRewritten,
  preloadListRewritten,
  routeCodeModules,
  staticClosure,
} from "./route-code.ts";

/** A module graph from lines "id: [static imports], [on-demand imports]". */
function graph(lines: Readonly<Record<string, readonly [readonly string[], (readonly string[])?]>>) {
  const modules = new Map<string, CodeModule>(
    Object.entries(lines).map(([id, [imports, dynamicImports = []]]) => [id, { imports, dynamicImports }]),
  );
  // An id without a line gives undefined, so a typo in an import list would not fail here.
  return { ids: [...modules.keys()], graph: (id: string) => modules.get(id) };
}

// The entry's table loads two routes and, for start-up, an area of operations, the media cache and a catalog;
// the view is a start module. Route a shares `shared` (over `core`) with route b and opens a sheet on demand.
const { ids, graph: modules } = graph({
  main: [["react", "table"]],
  react: [[]],
  table: [["react"], ["a", "b", "operations", "media", "catalog"]],
  view: [["react"]],
  a: [["react", "view", "shared"], ["sheet"]],
  b: [["shared", "icons"]],
  shared: [["core", "react"]],
  core: [["react"]],
  icons: [[]],
  sheet: [["a", "core"]],
  operations: [["core", "records"]],
  records: [[]],
  media: [["react"], ["media-worker"]],
  "media-worker": [[]],
  catalog: [[]],
});
/**
 * By static imports alone, `main` and `view` reach `react` and `table`. Routes a and b hang on the
 * on-demand list of `table`, so they must stay out of this set.
 */
const starts = staticClosure(["main", "view"], modules);

describe("routeCodeModules", () => {
  // `operations` is the case to watch: it imports `core`, which route a reaches through `shared`,
  // so it counts as route code although start code loads it, and `records` follows it.
  const code = routeCodeModules(ids, modules, starts, ["a", "b"]);

  it.each([
    ["a", true],
    ["shared", true],
    ["core", true],
    ["icons", true],
    // Reached on demand from a route.
    ["sheet", true],
    // Start code loads it, but it imports route code, with what it imports besides.
    ["operations", true],
    ["records", true],
    // Start code loads them, and they import no route code: they keep the start's folder.
    ["media", false],
    ["media-worker", false],
    ["catalog", false],
    // The start's own modules, which route code imports from the one copy the page runs.
    ["react", false],
    ["view", false],
    ["table", false],
  ])("%s is route code: %s", (id, expected) => {
    expect(code.has(id)).toBe(expected);
  });
});

describe("folderImportsRewritten", () => {
  const start = { name: "start", variable: "__start" };
  const routes = { name: "routes", variable: "__folder" };
  // Covers the three quote styles and two near misses: `./catalog-2.js` lies in no folder, and
  // `./starts/` only begins like `start`, so a folder's name has to match up to its slash.
  const code = [
    'const m=()=>import("./start/routes/route-a-1.js"),c=()=>import(`./catalog-2.js`);',
    "const s=()=>import(`./start/view-3.js`).then(e=>e.x),t=()=>import('./starts/x-4.js')",
  ].join("\n");
  // `./start/routes/` fits both paths, and the longer one must win, or the inner folder would stay
  // a fixed name.
  const { code: rewritten, widenings } = folderImportsRewritten(code, [[start], [start, routes]]);
  // The template literal's openings as the rewrite writes them: placeholders that read the page-wide folders.
  const inStart = ["`./", "$", '{globalThis.__start??"start"}/'].join("");
  const inRoutes = [inStart, "$", '{globalThis.__folder??"routes"}/'].join("");

  // A placeholder works only in a template literal, so the closing double quote has to become a
  // backtick too. That swaps one character for one and needs no widening.
  it("has each import in a movable folder read the folders when it runs, and leaves other imports alone", () => {
    expect(rewritten.split("\n")).toEqual([
      `const m=()=>import(${inRoutes}route-a-1.js\`),c=()=>import(\`./catalog-2.js\`);`,
      `const s=()=>import(${inStart}view-3.js\`).then(e=>e.x),t=()=>import('./starts/x-4.js')`,
    ]);
  });

  // Columns count in the code before the rewrite. The first opening grows from 16 to 67
  // characters, so 51 are added; the second from 9 to 34, so 25.
  it("names where the code got longer, as the source map needs it", () => {
    expect(widenings).toEqual([
      {
        line: 0,
        column: 19,
        length: '"./start/routes/'.length,
        added: inRoutes.length - '"./start/routes/'.length,
      },
      { line: 1, column: 19, length: "`./start/".length, added: inStart.length - "`./start/".length },
    ]);
  });

  it("leaves code alone where no folder moves", () => {
    expect(folderImportsRewritten(code, [])).toEqual({ code, widenings: [] });
  });
});

describe("preloadListRewritten", () => {
  const start = { name: "start", variable: "__start" };
  const routes = { name: "routes", variable: "__folder" };
  const list = '["./start/routes/route-a-1.js","/assets/runtime-2.js","./start/view-3.js"]';
  const code = `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${list})))=>i.map(i=>d[i]);\nrun();`;
  const { code: rewritten, widenings } = preloadListRewritten(code, [[start], [start, routes]]);

  it("names the files in the movable folders by the folders' addresses at each use of the list", () => {
    // Runs only the first line of the rewritten code, because `run` in the second is not defined
    // here.
    const mapDeps: unknown = new Function(`${rewritten.split("\n")[0]} return __vite__mapDeps;`)();
    if (typeof mapDeps !== "function") throw new Error("the list's function is gone");
    try {
      // With neither global set, each placeholder falls back to the folder's plain name, so the
      // list reads as it did before.
      expect(mapDeps([0, 1, 2])).toEqual([
        "./start/routes/route-a-1.js",
        "/assets/runtime-2.js",
        "./start/view-3.js",
      ]);
      // Changes the folder between two calls of one function. A list kept in `m.f` from the first
      // call would still give the old address, which is why the rewrite has to drop that cache.
      Reflect.set(globalThis, "__folder", "%72outes");
      expect(mapDeps([0, 2])).toEqual(["./start/%72outes/route-a-1.js", "./start/view-3.js"]);
    } finally {
      // Runs even when an expectation fails, so that later tests do not see the moved folder.
      Reflect.deleteProperty(globalThis, "__folder");
    }
    expect(rewritten.split("\n")[1]).toBe("run();");
  });

  it("names where the code changed length, as the source map needs it", () => {
    const opening = code.indexOf("m.f||(m.f=");
    const first = code.indexOf('"./start/routes/');
    const last = code.indexOf('"./start/view-3');
    const inStart = ["`./", "$", '{globalThis.__start??"start"}/'].join("");
    const inRoutes = [inStart, "$", '{globalThis.__folder??"routes"}/'].join("");
    // The first span shrinks: `m.f||(m.f=` has 10 characters and `0||(` has 4, so `added` is -6.
    // The `/assets/` entry is in no movable folder and gets no span.
    expect(widenings).toEqual([
      { line: 0, column: opening, length: "m.f||(m.f=".length, added: "0||(".length - "m.f||(m.f=".length },
      {
        line: 0,
        column: first,
        length: '"./start/routes/'.length,
        added: inRoutes.length - '"./start/routes/'.length,
      },
      { line: 0, column: last, length: '"./start/'.length, added: inStart.length - '"./start/'.length },
    ]);
  });

  it("leaves a chunk without a preload list alone", () => {
    expect(preloadListRewritten("run();", [[start]])).toEqual({ code: "run();", widenings: [] });
  });
});

describe("mappingsWidened", () => {
  it("moves the positions after a widened span right by what was added before them on their line", () => {
    const mappings = encode([
      [
        [0, 0, 0, 0],
        [20, 0, 0, 12],
        [25, 0, 0, 14],
        [40, 0, 1, 0],
      ],
      [[3, 0, 2, 0]],
    ]);
    // Both columns are those of the old code. The segments at 20 and 25 lie at the start of or
    // inside the first span and stay; the one at 40 is past both and moves to 40 + 30 + 30 = 100.
    // The second line has no span and keeps its 3.
    const widenings = [
      { line: 0, column: 20, length: 10, added: 30 },
      { line: 0, column: 32, length: 5, added: 30 },
    ];
    expect(decode(mappingsWidened(mappings, widenings))).toEqual([
      [
        [0, 0, 0, 0],
        [20, 0, 0, 12],
        [25, 0, 0, 14],
        [100, 0, 1, 0],
      ],
      [[3, 0, 2, 0]],
    ]);
  });
});

describe("onDemandImportsRewritten", () => {
  const folder = ["`./", "$", '{globalThis.__folder??"routes"}/route-a-1.js`'].join("");
  const code = [
    `const m=()=>import(${folder}),c=()=>import("../catalog-2.js");`,
    "const s=()=>import('./lower-3.js').then(e=>e.x),u=import.meta.url;",
  ].join("\n");
  // The test for a route's own import sees the address without its quotes: the code has a backtick
  // after `.js`, yet `endsWith` must match.
  const { code: rewritten, widenings } = onDemandImportsRewritten(code, "__load", (address) =>
    address.endsWith("/route-a-1.js"),
  );

  // A plain import resolves a relative address against its own module, which a shared loader
  // cannot know, so the chunk's address goes along. The bare `import.meta.url` is no call and must
  // stay.
  it("has every on-demand import but a route's own go through the page's loader with the chunk's address", () => {
    expect(rewritten.split("\n")).toEqual([
      `const m=()=>import(${folder}),c=()=>globalThis.__load("../catalog-2.js",import.meta.url);`,
      "const s=()=>globalThis.__load('./lower-3.js',import.meta.url).then(e=>e.x),u=import.meta.url;",
    ]);
  });

  it("names where the code got longer, so that the source map keeps every later position", () => {
    const call = "globalThis.__load(".length - "import(".length;
    const tail = ",import.meta.url)".length - 1;
    const line = code.split("\n")[0] ?? "";
    const second = line.indexOf("import(", 20);
    // Each import gives two spans, one for `import(` (7 to 18 characters, 11 added) and one for
    // the closing parenthesis (1 to 17, 16 added), so the address between them moves by the first
    // alone.
    expect(widenings).toEqual([
      { line: 0, column: second, length: 7, added: call },
      { line: 0, column: second + 7 + '"../catalog-2.js"'.length, length: 1, added: tail },
      { line: 1, column: 12, length: 7, added: call },
      { line: 1, column: 19 + "'./lower-3.js'".length, length: 1, added: tail },
    ]);
    // A position after both rewritten spans of a line still points at the same code.
    const [, after = ""] = code.split("\n");
    const [, rewrittenAfter = ""] = rewritten.split("\n");
    const mappings = encode([[], [[after.indexOf(".then"), 0, 3, 0]]]);
    expect(decode(mappingsWidened(mappings, widenings))).toEqual([
      [],
      [[rewrittenAfter.indexOf(".then"), 0, 3, 0]],
    ]);
  });

  // The folder's placeholder must survive inside the argument, so that it is read when the import
  // runs.
  it("sends an import of other code in a movable folder through the loader, with the folder in its address", () => {
    const area = ["`./", "$", '{globalThis.__folder??"routes"}/basket-5.js`'].join("");
    const keeps = (address: string) => address.endsWith("/route-a-1.js");
    expect(onDemandImportsRewritten(`a=()=>import(${area})`, "__load", keeps).code).toBe(
      `a=()=>globalThis.__load(${area},import.meta.url)`,
    );
  });

  it("refuses an import whose address it cannot follow", () => {
    // An address joined from parts has to stop the build with an error rather than pass through as
    // a plain import.
    expect(() => onDemandImportsRewritten('x=import("./a.js"+b)', "__load", () => false)).toThrow(
      "not one quoted address",
    );
  });
});
