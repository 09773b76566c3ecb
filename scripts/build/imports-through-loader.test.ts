/*
 * Checks the rewrite that turns a chunk's static imports into awaited loads, by comparing whole
 * output strings. Each case parses its code with Vite's parser, and the ending of an address
 * decides whether its import goes through the loader. The last case feeds the reported changes to
 * mappingsWidened, so that the rewrite and the source map are tested together.
 */
import { decode, encode } from "@jridgewell/sourcemap-codec";
import { parseSync } from "vite";
import { describe, expect, it } from "vitest";
import { importsThroughLoader } from "./imports-through-loader.ts";
import { mappingsWidened } from "./route-code.ts";

/** The rewrite of `code` with the imports of chunks whose address ends in `-loaded.js` through `__load`. */
const rewrite = (code: string) =>
  importsThroughLoader(
    code,
    parseSync("chunk.js", code, { sourceType: "module" }).program,
    (specifier) => specifier.endsWith("-loaded.js"),
    "__load",
  );

const load = (address: string) => `globalThis.__load("${address}",import.meta.url)`;

describe("importsThroughLoader", () => {
  it.each([
    {
      name: "named imports, as copies taken once the chunk has run",
      code: 'import{a as b,c}from"./y-loaded.js";import{d}from"./kept.js";b(c,d);',
      rewritten: `const {a:b,c}=await ${load("./y-loaded.js")};import{d}from"./kept.js";b(c,d);`,
      loads: [{ specifier: "./y-loaded.js", names: ["a", "c"] }],
    },
    {
      name: "several loads at once, the first statement of the chunk, a side effect's among them",
      code: 'const m=1;import{d}from"./kept.js";import"../x-loaded.js";import*as ns from"./z-loaded.js";ns.f(d);',
      rewritten:
        `const[,ns]=await Promise.all([${load("../x-loaded.js")},${load("./z-loaded.js")}]);` +
        'const m=1;import{d}from"./kept.js";ns.f(d);',
      loads: [
        { specifier: "../x-loaded.js", names: [] },
        { specifier: "./z-loaded.js", names: ["*"] },
      ],
    },
    {
      name: "a default import and a name that is no identifier",
      code: 'import d,{"x-y" as e}from"./y-loaded.js";d(e);',
      rewritten: `const {default:d,"x-y":e}=await ${load("./y-loaded.js")};d(e);`,
      loads: [{ specifier: "./y-loaded.js", names: ["default", "x-y"] }],
    },
    {
      name: "re-exports, as local copies that the chunk exports",
      code: 'export{a as b}from"./y-loaded.js";export*as ns from"./z-loaded.js";export const k=1;',
      rewritten:
        `const[{a:__loaded0},__loaded1]=await Promise.all([${load("./y-loaded.js")},${load("./z-loaded.js")}]);` +
        "export{__loaded0 as b};export{__loaded1 as ns};export const k=1;",
      loads: [
        { specifier: "./y-loaded.js", names: ["a"] },
        { specifier: "./z-loaded.js", names: ["*"] },
      ],
    },
    {
      name: "a chunk whose imports are all certain, left alone",
      code: 'import{d}from"./kept.js";d();',
      rewritten: 'import{d}from"./kept.js";d();',
      loads: [],
    },
  ])("$name", ({ code, rewritten, loads }) => {
    const result = rewrite(code);
    // The awaits stand before the first statement, so no code of the chunk runs before its loads
    // are in. Promise.all gives its results by position, hence the empty slot in const[,ns] for
    // the import that binds nothing.
    expect(result.code).toBe(rewritten);
    // The names are those the loaded chunk exports, not the local ones: a as b is listed as a.
    expect(result.loads).toEqual(loads);
  });

  it.each([
    { name: "an export of all of a chunk", code: 'export*from"./y-loaded.js";', error: "export of all" },
    {
      name: "an import with attributes",
      code: 'import d from"./y-loaded.js"with{type:"json"};',
      error: "attributes",
    },
    {
      name: "a namespace beside a default",
      code: 'import d,*as ns from"./y-loaded.js";',
      error: "namespace beside",
    },
  ])("refuses $name, which no copy can stand for", ({ code, error }) => {
    // An export of all has no name to write into an export clause, and a namespace beside a
    // default would need two patterns for one result.
    expect(() => rewrite(code)).toThrow(error);
  });

  it("names where the code changed, so that the source map keeps every later position", () => {
    const code = ['const m=1;import{d}from"./kept.js";import{a}from"./y-loaded.js";a(d);', "a(m);"].join(
      "\n",
    );
    const { code: rewritten, widenings } = rewrite(code);
    const [first = "", second = ""] = code.split("\n");
    const [rewrittenFirst = ""] = rewritten.split("\n");
    // A segment holds the generated column, the source's index, the source line and the source
    // column. Only the first may change.
    const mappings = encode([
      [
        [first.indexOf("const"), 0, 0, 0],
        [first.indexOf("a(d)"), 0, 1, 4],
      ],
      [[second.indexOf("a(m)"), 0, 2, 0]],
    ]);
    expect(decode(mappingsWidened(mappings, widenings))).toEqual([
      [
        [rewrittenFirst.indexOf("const m"), 0, 0, 0],
        [rewrittenFirst.indexOf("a(d)"), 0, 1, 4],
      ],
      [[0, 0, 2, 0]],
    ]);
  });
});
