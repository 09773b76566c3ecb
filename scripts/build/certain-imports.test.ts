import { describe, expect, it } from "vitest";
import { type LinkedChunk, uncertainImports } from "./certain-imports.ts";

/** A chunk graph from lines "file: [static imports], [on-demand imports]". */
const chunksOf = (lines: Readonly<Record<string, readonly [readonly string[], (readonly string[])?]>>) =>
  new Map<string, LinkedChunk>(
    Object.entries(lines).map(([file, [imports, dynamicImports = []]]) => [
      file,
      { imports, dynamicImports },
    ]),
  );

// The entry loads the routes' chunks, an area of operations and the view; `core` is in both routes' first
// files, `ab` too, `a-only` in route a's alone. Route a opens a sheet, and loads route b's chunk in a section.
// Route a and the area both load a tip on demand.
const chunks = chunksOf({
  entry: [["runtime"], ["view", "route-a", "route-b", "area"]],
  runtime: [[]],
  view: [["entry"]],
  "route-a": [
    ["entry", "view", "core", "ab", "a-only"],
    ["sheet", "section", "tip"],
  ],
  "route-b": [["entry", "core", "ab", "b-only"]],
  core: [["entry", "view"]],
  ab: [["core"]],
  "a-only": [["core"]],
  "b-only": [["core"]],
  sheet: [["route-a", "a-only", "mark"]],
  mark: [["entry"]],
  section: [["route-a", "route-b", "b-only"]],
  area: [
    ["core", "ab", "a-only"],
    ["records", "tip"],
  ],
  records: [["b-only"]],
  tip: [["core", "a-only"]],
  worker: [["wasm-glue"]],
  "wasm-glue": [[]],
});
const uncertain = uncertainImports({ chunks, starts: ["entry", "view"], routes: ["route-a", "route-b"] });

describe("uncertainImports", () => {
  it.each([
    { file: "route-a", missing: undefined, why: "its page loads it first, with all it imports" },
    { file: "core", missing: undefined, why: "it imports start code only" },
    { file: "a-only", missing: undefined, why: "only route a's page loads it, with core" },
    {
      file: "sheet",
      missing: ["mark"],
      why: "route a's page opens it: its route and a-only are in, the mark not",
    },
    {
      file: "section",
      missing: ["route-b", "b-only"],
      why: "route a's page loads it, where route b's chunk and what only it imports are not in",
    },
    {
      file: "route-b",
      missing: ["b-only"],
      why: "route a's page loads it too, on demand: there b-only is not in",
    },
    {
      file: "area",
      missing: ["a-only"],
      why: "every page loads it: core and ab are in every route's first files, a-only not",
    },
    {
      file: "records",
      missing: ["b-only"],
      why: "only an area loads it on demand: every page may, and b-only is not in route a's",
    },
    {
      file: "tip",
      missing: ["a-only"],
      why: "route a's page loads it, and so may every page through the area: a-only is not in route b's",
    },
    { file: "worker", missing: undefined, why: "no page loads it" },
  ])("$file: $why", ({ file, missing }) => {
    expect(uncertain.get(file)).toEqual(missing);
  });
});
