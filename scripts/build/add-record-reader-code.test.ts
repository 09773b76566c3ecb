/*
 * Checks the build step that adds reader code to record and component declarations, on two levels.
 * The first group hands module text to addRecordReaderCode and looks at the text that comes back.
 * The other groups turn generated source into a live object with new Function, call its build with
 * a failure value, required flags and one reader per key, and feed values to the function it
 * returns. The paths serve only to resolve the imports named in the text.
 */
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { addRecordReaderCode, componentReaderSource, recordReaderSource } from "./add-record-reader-code";

const contract = resolve(import.meta.dirname, "../../src/contracts/product/stock-response.ts");
/**
 * Lies in the record layer's own folder, so "./record" resolves to the same module as the alias in
 * `layer`.
 */
const inLayer = resolve(import.meta.dirname, "../../src/platform/json/record.test.ts");
const layer = 'import { opt, record, req } from "@/platform/json/record";\n';
/**
 * Relative to the folder of `contract`. The marker is imported as `only`, so the component test
 * covers a renamed `checked` too.
 */
const components = 'import { checked as only, component } from "../content/component/component";\n';

/** The key lists of the reader code added to the module, in the order of the calls. */
function addedKeys(code: string, id = contract): string[][] | undefined {
  const out = addRecordReaderCode(code, id);
  if (out === undefined) return undefined;
  // The match holds the inside of a key list, and brackets around it make it JSON again. Code goes
  // in after a call's table, so a nested record's keys come before those of the record around it:
  // D's x before C's b.
  return [...out.matchAll(/\{ keys: \[([^\]]*)\]/g)].map((match) => JSON.parse(`[${match[1]}]`));
}

describe("addRecordReaderCode", () => {
  it.each([
    {
      name: "a table of plain and quoted keys, with a trailing comma",
      code: `${layer}export const A = record("A", { id: req(str), "sub-id": opt(int), kind, },);`,
      keys: [["id", "sub-id", "kind"]],
    },
    {
      name: "every declaration of the module, nested ones included",
      code: `${layer}const B = record("B", { n: req(int) });\nconst C = record("C", { b: opt(list(record("D", { x: req(str) }))) });`,
      keys: [["n"], ["x"], ["b"]],
    },
    {
      name: "a renamed import",
      code: 'import { record as declare } from "@/platform/json/record";\nconst E = declare("E", { e: req(str) });',
      keys: [["e"]],
    },
    {
      name: "a relative import inside the record layer",
      id: inLayer,
      code: 'import { record } from "./record";\nconst F = record("F", { f: req(str) });',
      keys: [["f"]],
    },
  ])("gives reader code to $name", ({ code, id, keys }) => {
    expect(addedKeys(code, id)).toEqual(keys);
  });

  it.each([
    { name: "a spread table", code: `${layer}const G = record("G", { ...base, g: req(str) });` },
    { name: "a computed key", code: `${layer}const H = record("H", { [name]: req(str) });` },
    { name: "a number key", code: `${layer}const I = record("I", { 1: req(str) });` },
    { name: "a table held in a variable", code: `${layer}const J = record("J", table);` },
    {
      name: "a __proto__ key, which the layer refuses",
      code: `${layer}record("K", { __proto__: req(str) });`,
    },
    { name: "another module's record", code: 'import { record } from "elsewhere";\nrecord("L", { l: 1 });' },
    { name: "a call that already carries code", code: `${layer}record("M", { m: req(str) }, code);` },
  ])("leaves $name alone", ({ code }) => {
    // Undefined tells that the module was left untouched, which is not the same as an empty list
    // of keys.
    expect(addedKeys(code)).toBeUndefined();
  });

  it("gives a component kind its code with the keys marked checked as not held", () => {
    const code = `${components}export const T = component("T", { _type: req(str), size: only(opt(int)), n });`;
    // held is the reverse of checked: size is wrapped in `only` and gets false, while _type and
    // the shorthand n get true.
    expect(addRecordReaderCode(code, contract)).toContain(
      '{ keys: ["_type", "size", "n"], held: [true, false, true], build: (F, q, r, C) =>',
    );
    const elsewhere = 'import { checked, component } from "elsewhere";\ncomponent("U", { u: checked(x) });';
    expect(addRecordReaderCode(elsewhere, contract)).toBeUndefined();
  });

  it("keeps the module's other text and its line breaks", () => {
    const code = `${layer}// stock\nexport const S = record("S", { q: req(int) });\nexport type S = 1;\n`;
    const out = addRecordReaderCode(code, contract) ?? "";
    expect(out.split("\n")).toHaveLength(code.split("\n").length);
    // Taking the added argument out has to give the input back exactly. The dot does not match a
    // line break, so the added code must also stay on one line.
    expect(out.replace(/, \{ keys: .*\} \}\)/, ")")).toBe(code);
  });
});

// What the build's code is given to read with: the value thrown on failure and a reader of text.
const failed = { failed: true };
/**
 * Throws the same object that build receives as F, so a wrong type and a missing required key end
 * alike.
 */
const text = (value: unknown) => {
  if (typeof value !== "string") throw failed;
  return value;
};

describe("recordReaderSource", () => {
  // The build's code runs in the page as part of the bundle; here it is evaluated to check what it reads.
  const build = (keys: string[]) => new Function(`return ${recordReaderSource(keys)};`)();

  it.each([
    { name: "every key in table order", value: { b: "2", a: "1", x: 0 }, read: { a: "1", b: "2" } },
    { name: "an optional key missing as empty", value: { a: "1" }, read: { a: "1" } },
    { name: "an optional key null as empty", value: { a: "1", b: null }, read: { a: "1", b: undefined } },
    { name: "a required key missing", value: { b: "2" }, read: failed },
    { name: "a key of the wrong type", value: { a: 1 }, read: failed },
    { name: "a list for the record", value: [], read: failed },
  ])("reads $name", ({ value, read }) => {
    // Flags and readers go by key position: a is required, b optional. toStrictEqual tells a
    // missing key from an undefined one: { a: "1" } comes back as itself without b, whereas b:
    // null leads to a copy with b set to undefined.
    const reader = build(["a", "b"]).build(failed, [true, false], [text, text]);
    if (read === failed) expect(() => reader(value)).toThrow(expect.objectContaining(failed));
    else expect(reader(value)).toStrictEqual(read);
  });

  // A reader that gives a new value, as a record's reader does for an object it had to copy.
  const copied = (value: unknown) => ({ copy: value });

  // The generated loop walks the object's keys along the table a, b, c and skips table keys that
  // are absent. { a, c } passes over b and matches to the end. { b, a } uses up a and b on its
  // first key, finds no a after them and is copied.
  it.each([
    { name: "every key in table order, each read to itself", value: { a: "1", b: "2" }, same: true },
    { name: "an optional key missing", value: { a: "1", c: "3" }, same: true, keys: ["a", "c"] },
    { name: "the keys in another order", value: { b: "2", a: "1" }, same: false },
    { name: "an unknown key after the table's", value: { a: "1", b: "2", x: 0 }, same: false },
    { name: "an unknown key between the table's", value: { a: "1", x: 0, b: "2" }, same: false },
    {
      name: "an unknown key where an optional one is missing",
      value: { a: "1", x: 0 },
      same: false,
      keys: ["a"],
    },
    { name: "an optional key null", value: { a: "1", b: null }, same: false, keys: ["a"] },
  ])("gives back the object itself only for $name", ({ value, same, keys = ["a", "b"] }) => {
    const reader = build(["a", "b", "c"]).build(failed, [true, false, false], [text, text, text]);
    const read = reader(value);
    expect(read === value).toBe(same);
    // Shared or copied, the record holds its present keys in table order and nothing of another table.
    expect(Object.keys(read).filter((key) => read[key] !== undefined)).toEqual(keys);
  });

  it("copies an object whose key reads to another value", () => {
    // The reader `copied` gives a new object for b, and one value that is not identical to what
    // was held is enough for a copy. The second check shows that the input keeps its own b.
    const reader = build(["a", "b"]).build(failed, [true, true], [text, copied]);
    const value = { a: "1", b: "2" };
    expect(reader(value)).toStrictEqual({ a: "1", b: { copy: "2" } });
    expect(value).toStrictEqual({ a: "1", b: "2" });
  });
});

describe("componentReaderSource", () => {
  const build = (keys: string[], held: boolean[]) =>
    new Function(`return ${componentReaderSource(keys, held)};`)();

  it.each([
    {
      name: "the contract first, then the held keys",
      value: { c: "3", b: "2", a: "1" },
      read: { contract: "K", a: "1" },
    },
    { name: "an optional checked key missing", value: { a: "1", c: "3" }, read: { contract: "K", a: "1" } },
    { name: "a checked key of the wrong type", value: { a: "1", b: 2, c: "3" }, read: failed },
    { name: "a required held key missing", value: { b: "2", c: "3" }, read: failed },
    { name: "a required checked key null", value: { a: "1", c: null }, read: failed },
  ])("reads $name", ({ value, read }) => {
    // Only a is stored; b and c are checked and dropped. The required flags below are a separate
    // list, with a and c required, so c: null fails although c would not appear in the result.
    const code = build(["a", "b", "c"], [true, false, false]);
    // The fourth argument is the contract name, which the reader writes into each object it
    // builds.
    const reader = code.build(failed, [true, false, true], [text, text, text], "K");
    if (read === failed) expect(() => reader(value)).toThrow(expect.objectContaining(failed));
    else expect(reader(value)).toStrictEqual(read);
  });
});
