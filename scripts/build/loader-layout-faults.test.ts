/*
 * Checks the faults found in layouts of chunks that load one another through the loader. A row
 * describes its chunks in short lines, which laidOut turns into the form the check takes, with
 * bindings parsed from real module code. Each faulty row spreads the sound layout and replaces one
 * chunk, so its faults come from that chunk alone.
 */
import { posix } from "node:path";
import { parseSync } from "vite";
import { describe, expect, it } from "vitest";
import { chunkBindings } from "./chunk-bindings.ts";
import { type LaidOutChunk, loaderLayoutFaults } from "./loader-layout-faults.ts";

type Line = Readonly<{
  /**
   * Given by hand and not read from the code: in the cycle row, core lists sheet although its code
   * has no import. A row that changes one must keep the other in mind.
   */
  imports?: readonly string[];
  /**
   * From the loaded file to the exported names taken of it: route with r and g becomes one load of
   * the file route with those two names.
   */
  loads?: Readonly<Record<string, readonly string[]>>;
  /**
   * Left out, it is an empty module that exports nothing, which is enough for sheet, as no row
   * takes a name from it.
   */
  code?: string;
}>;

/** Chunks in one folder from lines "file: what it imports, what it loads with the names it takes, its code". */
const laidOut = (lines: Readonly<Record<string, Line>>) =>
  new Map<string, LaidOutChunk>(
    Object.entries(lines).map(([file, { imports = [], loads = {}, code = "" }]) => [
      file,
      {
        imports,
        loads: Object.entries(loads).map(([loaded, names]) => ({ file: loaded, names })),
        // Parses only when the bindings are asked for. The addresses in the code resolve to their
        // last part, so "./core" finds the chunk under the key core.
        bindings: () => chunkBindings(parseSync(file, code, { sourceType: "module" }).program),
        resolve: (specifier: string) => posix.basename(specifier),
      },
    ]),
  );

// A sheet loads its route's chunk and a mark through the loader; the route imports the core statically.
const sound = {
  core: { code: "var c=1;export{c as a};" },
  route: {
    imports: ["core"],
    code: 'import{a as x}from"./core";export{x as r};function go(){}export{go as g};',
  },
  mark: { code: "const m=()=>1;export{m as t};" },
  sheet: { imports: ["core"], loads: { route: ["r", "g"], mark: ["t"] } },
} satisfies Record<string, Line>;

describe("loaderLayoutFaults", () => {
  it.each([
    { name: "a sound layout", lines: sound, uncertain: { sheet: ["route", "mark"] }, faults: [] },
    {
      name: "a static import of a chunk that may not have loaded",
      lines: { ...sound, sheet: { ...sound.sheet, imports: ["core", "mark"] } },
      uncertain: { sheet: ["route", "mark"] },
      faults: ["sheet imports mark statically, which may not have loaded when it runs"],
    },
    {
      name: "a load of a chunk that imports the loading chunk again",
      lines: { ...sound, mark: { ...sound.mark, imports: ["sheet"] } },
      uncertain: { sheet: ["route", "mark"] },
      faults: ["sheet loads mark, which imports sheet again: each would wait for the other"],
    },
    {
      name: "a loading chunk in a cycle of static imports, whose code another could call before its loads are in",
      lines: { ...sound, core: { ...sound.core, imports: ["sheet"] } },
      uncertain: { sheet: ["route", "mark"] },
      faults: [
        "sheet loads code as it starts and is in a cycle of static imports",
        "sheet loads route, which imports sheet again: each would wait for the other",
      ],
    },
    {
      name: "a name that the loaded chunk does not export",
      lines: { ...sound, sheet: { ...sound.sheet, loads: { mark: ["t", "u"] } } },
      uncertain: { sheet: ["mark"] },
      faults: ["sheet takes u of mark, which mark does not export"],
    },
    {
      name: "a binding that the loaded chunk assigns after it ran",
      lines: { ...sound, mark: { code: "let m=1;function set(){m=2}export{m as t,set as s};" } },
      uncertain: { sheet: ["route", "mark"] },
      faults: ["sheet takes t of mark, which mark assigns again after it ran"],
    },
    {
      name: "a re-exported binding that the chunk it comes from assigns after it ran",
      lines: { ...sound, core: { code: "var c=1;addEventListener('x',()=>{c=2});export{c as a};" } },
      uncertain: { sheet: ["route", "mark"] },
      faults: ["sheet takes r of route, which core assigns again after it ran"],
    },
  ])("$name", ({ lines, uncertain, faults }) => {
    // The whole list must match, in order, so an extra fault fails a row too. In the last row
    // sheet takes r of route, which is x, imported as a from core, where it is c; the listener in
    // core assigns c, so the fault names both route and core.
    expect(loaderLayoutFaults(laidOut(lines), new Map(Object.entries(uncertain)))).toEqual(faults);
  });
});
