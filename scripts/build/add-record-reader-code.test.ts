import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { addRecordReaderCode, recordReaderSource } from "./add-record-reader-code";

const contract = resolve(import.meta.dirname, "../../src/contracts/product/stock-response.ts");
const inLayer = resolve(import.meta.dirname, "../../src/platform/json/record.test.ts");
const layer = 'import { opt, record, req } from "@/platform/json/record";\n';

/** The key lists of the reader code added to the module, in the order of the calls. */
function addedKeys(code: string, id = contract): string[][] | undefined {
  const out = addRecordReaderCode(code, id);
  if (out === undefined) return undefined;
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
    expect(addedKeys(code)).toBeUndefined();
  });

  it("keeps the module's other text and its line breaks", () => {
    const code = `${layer}// stock\nexport const S = record("S", { q: req(int) });\nexport type S = 1;\n`;
    const out = addRecordReaderCode(code, contract) ?? "";
    expect(out.split("\n")).toHaveLength(code.split("\n").length);
    expect(out.replace(/, \{ keys: .*\} \}\)/, ")")).toBe(code);
  });
});

describe("recordReaderSource", () => {
  // The build's code runs in the page as part of the bundle; here it is evaluated to check what it reads.
  const build = (keys: string[]) => new Function(`return ${recordReaderSource(keys)};`)();
  const failed = { failed: true };
  const text = (value: unknown) => {
    if (typeof value !== "string") throw failed;
    return value;
  };

  it.each([
    { name: "every key in table order", value: { b: "2", a: "1", x: 0 }, read: { a: "1", b: "2" } },
    { name: "an optional key missing as empty", value: { a: "1" }, read: { a: "1", b: undefined } },
    { name: "an optional key null as empty", value: { a: "1", b: null }, read: { a: "1", b: undefined } },
    { name: "a required key missing", value: { b: "2" }, read: failed },
    { name: "a key of the wrong type", value: { a: 1 }, read: failed },
    { name: "a list for the record", value: [], read: failed },
  ])("reads $name", ({ value, read }) => {
    const reader = build(["a", "b"]).build(failed, [true, false], [text, text]);
    if (read === failed) expect(() => reader(value)).toThrow(expect.objectContaining(failed));
    else expect(reader(value)).toStrictEqual(read);
  });
});
