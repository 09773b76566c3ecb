/*
 * Checks which chunks of a bundle get the compile hint and how a source map follows it. The bundle
 * is a hand-written graph, from file name to the few fields the selection reads, so no build runs.
 * The selection is made once, and each table row looks up one file in it.
 */
import { describe, expect, it } from "vitest";
import { chunksRunAtStart, type HintChunk, mapsShiftedByHint } from "./compile-hints.ts";

const own = (name: string) => `/root/src/${name}.ts`;
const pkg = (name: string) => `/root/node_modules/${name}/index.js`;

function chunk(parts: Partial<HintChunk>): HintChunk {
  // The spread comes last so that a row's own fields win; the default module is a .ts file, so a
  // chunk counts as code unless its row gives only .json modules.
  return { isEntry: false, imports: [], dynamicImports: [], moduleIds: [own("x")], ...parts };
}

// The entry's page code starts the view, a route and a catalog on demand, and an area that a later request
// reads; the route loads a sheet later on demand, which also imports a chunk of its own.
const bundle = new Map<string, HintChunk>([
  ["entry.js", chunk({ isEntry: true, imports: ["main.js"] })],
  [
    "main.js",
    chunk({
      imports: ["runtime.js", "react-dom.js"],
      dynamicImports: ["view.js", "route.js", "ja.js", "area.js"],
    }),
  ],
  ["ja.js", chunk({ name: "ja_JP", moduleIds: ["/root/src/l10n/catalogs/ja_JP.json?messages=texts"] })],
  ["runtime.js", chunk({ moduleIds: ["\0rolldown/runtime.js"] })],
  ["view.js", chunk({ name: "start-view", imports: ["react-dom.js", "react-tokens.js"] })],
  ["react-dom.js", chunk({ moduleIds: [pkg("scheduler"), pkg("react-dom")] })],
  ["react-tokens.js", chunk({ moduleIds: [pkg("react"), own("token-css")] })],
  [
    "route.js",
    chunk({ name: "route-home", imports: ["react-dom.js", "shared.js"], dynamicImports: ["sheet.js"] }),
  ],
  ["shared.js", chunk({})],
  ["area.js", chunk({ name: "area-operations", imports: ["shared.js"] })],
  ["sheet.js", chunk({ name: "route-home-sheet", imports: ["sheet-only.js", "shared.js"] })],
  ["sheet-only.js", chunk({})],
]);

describe("chunksRunAtStart", () => {
  // No chunk here is named route-pdp, and such a name adds nothing. The set leaves out
  // area-operations, which alone keeps area.js out, as main.js imports it on demand just like
  // view.js.
  const hinted = chunksRunAtStart(bundle, new Set(["start-view", "route-home", "route-pdp"]));

  it.each([
    { file: "entry.js", runsAtStart: true },
    { file: "main.js", runsAtStart: true },
    { file: "view.js", runsAtStart: true },
    { file: "route.js", runsAtStart: true },
    { file: "shared.js", runsAtStart: true },
    { file: "react-tokens.js", runsAtStart: true },
    { file: "react-dom.js", runsAtStart: true },
    { file: "runtime.js", runsAtStart: true },
    { file: "ja.js", runsAtStart: false },
    { file: "area.js", runsAtStart: false },
    { file: "sheet.js", runsAtStart: false },
    { file: "sheet-only.js", runsAtStart: false },
  ])("$file: $runsAtStart", ({ file, runsAtStart }) => {
    // sheet.js stays out because on-demand imports are followed only from the chunks reached
    // before any start chunk is added, so those of route.js are not looked at.
    expect(hinted.has(file)).toBe(runsAtStart);
  });
});

describe("mapsShiftedByHint", () => {
  it("moves every mapping one line down and keeps the rest of the map", () => {
    const map = JSON.stringify({ version: 3, sources: ["a.ts"], names: [], mappings: "AAAA;AACA" });
    expect(JSON.parse(mapsShiftedByHint(map))).toEqual({
      version: 3,
      sources: ["a.ts"],
      names: [],
      mappings: ";AAAA;AACA",
    });
  });

  it("refuses a map without mappings", () => {
    expect(() => mapsShiftedByHint(JSON.stringify({ version: 3 }))).toThrow("without mappings");
  });
});
