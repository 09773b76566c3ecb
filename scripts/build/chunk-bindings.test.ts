/*
 * Parses short snippets of module code with Vite's parser and checks what chunkBindings reads from
 * the syntax tree: which module-level bindings deferred code assigns, and how exported and
 * imported names map to local ones. The snippets are never run, so they can call functions that do
 * not exist, such as g.
 */
import { parseSync } from "vite";
import { describe, expect, it } from "vitest";
import { chunkBindings } from "./chunk-bindings.ts";

const bindingsOf = (code: string) =>
  chunkBindings(parseSync("chunk.js", code, { sourceType: "module" }).program);

describe("chunkBindings", () => {
  // Rows with an empty list assign while the chunk runs, or assign a name that resolves to an
  // inner scope or to none. In "t=1;var t" the first pass has already put t in f's scope when the
  // second pass meets the assignment, so the outer t is not reported.
  it.each([
    { name: "a binding a function assigns", code: "var t;function f(){t=1}", later: ["t"] },
    { name: "a binding an arrow updates", code: "let n=0;const up=()=>{n++}", later: ["n"] },
    { name: "a binding a class field assigns", code: "let k;class C{x=(k=2)}", later: ["k"] },
    {
      name: "a binding a method sets by destructuring",
      code: "var a,b;var o={m(){[a,{b}]=g()}}",
      later: ["a", "b"],
    },
    {
      name: "a binding a loop in a function assigns",
      code: "var i;function f(l){for(i of l);}",
      later: ["i"],
    },
    { name: "a binding assigned as the chunk runs", code: "var t;t=1;for(let j=0;j<2;j++)t+=j", later: [] },
    { name: "a parameter of the same name", code: "var t;function f(t){t=1}", later: [] },
    { name: "a block's binding of the same name", code: "var t;function f(){{let t;t=1}}", later: [] },
    { name: "a function's own var, hoisted", code: "var t;function f(){t=1;var t}", later: [] },
    { name: "a catch clause's binding", code: "var e;function f(){try{}catch(e){e=1}}", later: [] },
    { name: "a loop head's binding", code: "var i;function f(l){for(let i of l)i=2}", later: [] },
    { name: "a named function expression's own name", code: "var g;var h=function g(){g=1}", later: [] },
    { name: "a global the chunk does not declare", code: "function f(){window.x=1;y=2}", later: [] },
  ])("$name", ({ code, later }) => {
    expect([...bindingsOf(code).assignedLater]).toEqual(later);
  });

  it("reads each exported name's local binding and each imported binding's origin", () => {
    // The export c names the local b, itself an import, so its origin takes both maps: c to b,
    // then b to a of ./one.js.
    const { exports, imports } = bindingsOf(
      'import{a as b,"x-y" as c}from"./one.js";import*as ns from"../two.js";var t;function f(){}' +
        "export{t as a,f as b,b as c};export default 1;",
    );
    expect(Object.fromEntries(exports)).toEqual({ a: "t", b: "f", c: "b", default: undefined });
    expect(Object.fromEntries(imports)).toEqual({
      b: { specifier: "./one.js", name: "a" },
      c: { specifier: "./one.js", name: "x-y" },
      ns: { specifier: "../two.js", name: "*" },
    });
  });
});
