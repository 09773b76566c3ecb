/*
 * Checks that one table drives reading, error texts, writing and key order for a declared record.
 * The shared tables nest in each other, Envelope holding Answer, Answer a list of L2 and L2 a
 * Stock, so a fault planted deep down has to carry its key path up through records, lists and
 * maps. Reading cases compare either the record or the full message of the `TypeError`; writing
 * cases compare JSON text, because key order matters there. Separate groups cover input that is
 * too deep or holds infinite numbers, and records that refer to themselves.
 */
import { describe, expect, it } from "vitest";
import { decimal } from "./decimal";
import type { JsonType } from "./json-type";
import { bool, custom, int, json, jsonObject, lazy, list, map, num, str } from "./json-types";
import { readJson, readMember, writeJson } from "./read-json";
import { maxReadDepth, readValue } from "./read-value";
import { opt, record, req } from "./record";
import { writeJsonText } from "./write-json-text";

const Stock = record("Stock", { quantity: req(int), status: opt(str) });
const L2 = record("L2", { l2Id: req(str), stock: opt(Stock), sales: req(bool), lengths: opt(list(num)) });
/**
 * Just `l2s` is required, so a case can pass `{ l2s: [] }` and vary one other key. `extra` takes
 * any JSON value, while `raw` refuses a list.
 */
const Answer = record("Answer", {
  l2s: req(list(L2)),
  prices: opt(map(num)),
  extra: opt(json),
  raw: opt(jsonObject),
});
const Envelope = record("Envelope", { status: req(str), result: req(Answer) });

/**
 * The smallest valid L2. `over` is spread last, so a case can replace a key with null or a wrong
 * type, or add an unknown key.
 */
const sku = (over: object = {}) => ({ l2Id: "L2-1", sales: true, ...over });

describe("record reading", () => {
  it.each([
    { name: "an optional record missing", json: { l2s: [sku()] }, field: undefined },
    { name: "an optional record null", json: { l2s: [sku({ stock: null })] }, field: undefined },
    {
      name: "an optional record present",
      json: { l2s: [sku({ stock: { quantity: 3 } })] },
      field: { quantity: 3, status: undefined },
    },
  ])("reads $name", ({ json, field }) => {
    // `toEqual` treats a key holding `undefined` like a missing key, so this compares the values
    // and not which keys exist.
    expect(Answer.read(json).l2s[0]?.stock).toEqual(field);
  });

  // Each case breaks one place. List positions appear as `[1]`, map keys as `["L2-1"]`, and a
  // failure of the root value has no path before its message.
  it.each([
    {
      name: "required key missing",
      json: { l2s: [{ sales: true }] },
      error: "l2s[0].l2Id: required key is missing",
    },
    {
      name: "required key null",
      json: { l2s: [sku({ l2Id: null })] },
      error: "l2s[0].l2Id: required key is null",
    },
    { name: "required list null", json: { l2s: null }, error: "l2s: required key is null" },
    {
      name: "wrong type in an optional key",
      json: { l2s: [sku({ stock: 3 })] },
      error: "l2s[0].stock: expected Stock, got integer",
    },
    {
      name: "text where a boolean belongs",
      json: { l2s: [sku({ sales: "true" })] },
      error: "l2s[0].sales: expected boolean, got text",
    },
    { name: "null element in a list", json: { l2s: [sku(), null] }, error: "l2s[1]: expected L2, got null" },
    {
      name: "text element in a number list",
      json: { l2s: [sku({ lengths: [1, "2"] })] },
      error: "l2s[0].lengths[1]: expected number, got text",
    },
    { name: "a list where an object belongs", json: [], error: "expected Answer, got list" },
    {
      name: "an object where a list belongs",
      json: { l2s: {} },
      error: "l2s: expected list of L2, got object",
    },
    {
      name: "null value in a map",
      json: { l2s: [], prices: { "L2-1": null } },
      error: 'prices["L2-1"]: expected number, got null',
    },
    {
      name: "untyped object given a list",
      json: { l2s: [], raw: [1] },
      error: "raw: expected object, got list",
    },
  ])("fails the whole answer on $name", ({ json, error }) => {
    // Given an error object, `toThrow` compares the whole message; a plain string would also match
    // a part of it.
    expect(() => Answer.read(json)).toThrow(new TypeError(error));
  });

  it("names the full key path of a deep failure", () => {
    // Three valid elements come first, so the index in the path must be 3, the position of the one
    // holding 2.5.
    const body = { status: "ok", result: { l2s: [sku(), sku(), sku(), sku({ stock: { quantity: 2.5 } })] } };
    expect(() => Envelope.read(body)).toThrow(
      new TypeError("result.l2s[3].stock.quantity: expected integer, got decimal"),
    );
  });

  // `80.0` and `1e3` are the numbers 80 and 1000 once parsed, so an integer is judged by its value
  // and not by how it was written.
  it.each([
    { value: 80, reads: true },
    { value: 80.0, reads: true },
    { value: -3, reads: true },
    { value: 1e3, reads: true },
    { value: 80.5, reads: false },
    { value: "80", reads: false },
    { value: true, reads: false },
  ])("an integer field given $value reads: $reads", ({ value, reads }) => {
    const read = () => Stock.read({ quantity: value });
    if (reads) expect(read().quantity).toBe(value);
    else expect(read).toThrow(/^quantity: expected integer/);
  });

  it("ignores unknown keys and keeps numbers as they came", () => {
    const read = Answer.read({ l2s: [sku({ lengths: [1, 2.5], colour: "red" })], modelSize: "M" });
    expect(read).toEqual({ l2s: [{ l2Id: "L2-1", sales: true, lengths: [1, 2.5] }] });
    // `toEqual` above overlooks keys holding `undefined`. This shows that the record has all four
    // table keys in table order, though the input had just `l2s`, and that `modelSize` is gone.
    expect(Object.keys(read)).toEqual(["l2s", "prices", "extra", "raw"]);
  });

  // The deviating value sits in a last element, a nested record or a second map entry, so a reader
  // that judged a collection by its first value would fail here.
  it.each([
    {
      name: "an unknown key in the last element of a list",
      json: { l2s: [sku(), sku({ colour: "red" })] },
      read: { l2s: [sku(), sku()] },
    },
    {
      name: "a null optional key deep in a list's element",
      json: { l2s: [sku({ stock: { quantity: 1, status: null } })] },
      read: { l2s: [sku({ stock: { quantity: 1, status: undefined } })] },
    },
    {
      name: "an unknown key in a map's value",
      json: { l2s: [], byL2: { a: sku(), b: sku({ colour: "red" }) } },
      read: { l2s: [], byL2: { a: sku(), b: sku() } },
    },
  ])("drops what the table does not hold on $name, however deep, and keeps the rest", ({ json, read }) => {
    const Skus = record("Skus", { l2s: req(list(L2)), byL2: opt(map(L2)) });
    // The record may share objects with its input, so the reader gets a clone; comparing the clone
    // with `json` afterwards shows that reading did not change the input in place.
    const given = structuredClone(json);
    expect(Skus.read(given)).toEqual(read);
    expect(given).toEqual(json);
  });

  it("gives back a list and a map whose every value already has its table's shape", () => {
    const Skus = record("Skus", { l2s: req(list(Stock)), byL2: req(map(Stock)) });
    // Holds both keys of Stock, which gives it the table's shape. `{ quantity: 2 }` below lacks
    // `status`, so it does not have that shape.
    const stock = { quantity: 1, status: "ok" };
    const answer = { l2s: [stock, { ...stock }], byL2: { a: { ...stock } } };
    const read = Skus.read(answer);
    // `toBe` demands the very same object: nothing is copied when all values fit, so a later
    // change to `answer` would show in the record too.
    expect(read).toBe(answer);
    expect(Skus.read({ ...answer, l2s: [stock, { quantity: 2 }] }).l2s).toEqual([
      stock,
      { quantity: 2, status: undefined },
    ]);
  });

  it("keeps untyped values as they came and checks that they are JSON", () => {
    const extra = { nested: [1, { deep: null }] };
    // Identity again: an untyped value is handed over as it is, and its inner null stays null
    // because no table turns it into an empty field.
    expect(Answer.read({ l2s: [], extra }).extra).toBe(extra);
    expect(() => Answer.read({ l2s: [], extra: { nested: [Number.NaN] } })).toThrow(
      new TypeError("extra.nested[0]: expected JSON value, got non-finite number"),
    );
  });

  it("keeps a map key named __proto__ as a plain key", () => {
    // `JSON.parse` makes `__proto__` an own key, which an object literal would not. Copying it
    // with a plain assignment would call the prototype setter, which ignores the number 5 and
    // loses the entry.
    const prices = Answer.read(JSON.parse('{"l2s":[],"prices":{"__proto__":5,"a":1}}')).prices ?? {};
    expect(Object.keys(prices)).toEqual(["__proto__", "a"]);
    expect(Object.getPrototypeOf(prices)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(prices, "__proto__")?.value).toBe(5);
  });

  it("reads a top-level list and a member through a type that decides about empty values", () => {
    expect(readJson(list(Stock), [{ quantity: 1 }])).toEqual([{ quantity: 1 }]);
    // At the top level the path starts with the index itself, with no dot or name before it.
    expect(() => readJson(list(Stock), [{ quantity: 1 }, {}])).toThrow(
      new TypeError("[1].quantity: required key is missing"),
    );
    const anything = custom(
      "anything",
      (value) => value === undefined,
      () => null,
    );
    // The member is missing from `{}`, yet its type is still asked: the custom reader gets
    // `undefined` and answers true.
    expect(readMember(anything, {}, "result")).toBe(true);
    // No table field is involved here, so the message names the expected type instead of saying
    // that a required key is null.
    expect(() => readMember(Stock, { result: null }, "result")).toThrow(
      new TypeError("result: expected Stock, got null"),
    );
  });
});

describe("hostile input", () => {
  const Price = record("Price", {
    value: req(num),
    id: opt(int),
    amount: opt(decimal),
    byKey: opt(map(num)),
  });
  // A tree that nests through a custom reader, as content components hold content components.
  const branches: JsonType<unknown> = custom(
    "branches",
    (value) => readValue(list(Tree), value),
    () => null,
  );
  // `branches` refers to Tree before this line has run, which works because its callback looks
  // Tree up during a read. Its children pass through a separate `readValue` call at each level.
  const Tree: JsonType<unknown> = record("Tree", { children: opt(branches) });
  // Built in a loop, so 10,000 levels need no deep call stack here. One level is `[]` and three
  // levels are `[[[]]]`.
  const nestedLists = (levels: number): unknown => {
    let value: unknown = [];
    for (let level = 1; level < levels; level++) value = [value];
    return value;
  };
  // One level is `{}` and two are `{ children: [{}] }`.
  const nestedTrees = (levels: number): unknown => {
    let value: unknown = {};
    for (let level = 1; level < levels; level++) value = { children: [value] };
    return value;
  };

  it.each([
    {
      name: "a 10,000-level list in a free JSON field",
      // The object in `extra` is level 1 and the list in `main` level 2, so `maxReadDepth - 1`
      // further steps reach level `maxReadDepth + 1`, the first one refused.
      read: () => Answer.read({ l2s: [], extra: { main: nestedLists(10_000) } }),
      error: `extra.main${"[0]".repeat(maxReadDepth - 1)}: nested deeper than ${maxReadDepth} levels`,
    },
    {
      name: "10,000 levels of records held through a custom reader",
      // The path goes through the custom reader `maxReadDepth` times before the next `children` is
      // refused, so the depth has to carry over from one nested read to the next.
      read: () => readJson(Tree, nestedTrees(10_000)),
      error: `${"children[0].".repeat(maxReadDepth)}children: nested deeper than ${maxReadDepth} levels`,
    },
    {
      name: "1e400 in a number field",
      // `JSON.parse` turns 1e400 into `Infinity` without an error, and that still has the type
      // `number`, so the reader must test for finiteness itself.
      read: () => Price.read(JSON.parse('{"value":1e400}')),
      error: "value: expected number, got non-finite number",
    },
    {
      name: "-1e400 in an integer field",
      read: () => Price.read(JSON.parse('{"value":1,"id":-1e400}')),
      error: "id: expected integer, got non-finite number",
    },
    {
      name: "1e400 in a decimal field",
      read: () => Price.read(JSON.parse('{"value":1,"amount":1e400}')),
      error: "amount: expected decimal number, got non-finite number",
    },
    {
      name: "1e400 in a map of numbers",
      read: () => Price.read(JSON.parse('{"value":1,"byKey":{"a":1e400}}')),
      error: 'byKey["a"]: expected number, got non-finite number',
    },
  ])("fails $name with one typed error at its path", ({ read, error }) => {
    // Running out of stack would throw a `RangeError` with another text, so the exact message
    // shows that the limit was reached first.
    expect(read).toThrow(new TypeError(error));
  });

  it("reads nesting up to the limit", () => {
    // The outermost list is level 1, so this value ends exactly at the limit; one more level would
    // fail as above.
    expect(Answer.read({ l2s: [], extra: nestedLists(maxReadDepth) }).extra).toEqual(
      nestedLists(maxReadDepth),
    );
    expect(readJson(Tree, nestedTrees(maxReadDepth))).toEqual(nestedTrees(maxReadDepth));
  });
});

describe("record writing", () => {
  const Body = record("Body", { id: req(str), count: opt(num), stock: opt(Stock), tags: opt(list(str)) });

  // The first two values list their keys in another order than the tables do, so the expected text
  // can come out right just by following the tables.
  it.each([
    {
      name: "every key in table order, empty fields as null",
      value: { tags: ["a"], count: 500, id: "x" },
      options: undefined,
      text: '{"id":"x","count":500,"stock":null,"tags":["a"]}',
    },
    {
      name: "inner records through their own table",
      value: { id: "x", stock: { status: "IN_STOCK", quantity: 2 } },
      options: undefined,
      text: '{"id":"x","count":null,"stock":{"quantity":2,"status":"IN_STOCK"},"tags":null}',
    },
    {
      name: "without empty keys at every level",
      value: { id: "x", stock: { quantity: 2 } },
      options: { omitEmpty: true },
      text: '{"id":"x","stock":{"quantity":2}}',
    },
  ])("writes $name", ({ value, options, text }) => {
    // Compared as text because `toEqual` ignores the order of keys.
    expect(JSON.stringify(Body.write(value, options))).toBe(text);
  });

  it("writes what it read, key for key", () => {
    // The null keys are spelled out in table order: each is read as an empty field and written as
    // null again, so leaving one out here would break the match.
    const text =
      '{"l2s":[{"l2Id":"L2-1","stock":{"quantity":0,"status":null},"sales":false,"lengths":[1.5]}],' +
      '"prices":{"L2-1":1990},"extra":{"any":[true]},"raw":null}';
    expect(JSON.stringify(Answer.write(Answer.read(JSON.parse(text))))).toBe(text);
    // A map has no table to order it, so `b` stays before `a`.
    expect(JSON.stringify(writeJson(map(int), { b: 1, a: 2 }))).toBe('{"b":1,"a":2}');
  });
});

describe("lazy references", () => {
  type Category = Readonly<{ name: string; children?: readonly Category[] | undefined }>;
  // The record names itself before it exists, as records in modules that import each other do.
  const CategoryResponse: JsonType<Category> = record("Category", {
    name: req(str),
    children: opt(list(lazy("Category", () => CategoryResponse))),
  });
  // The innermost record has no `children`, which ends the recursion when it is read and written.
  const tree = { name: "women", children: [{ name: "tops", children: [{ name: "t-shirts" }] }] };

  it("reads, writes and writes as text a tree of records that holds itself", () => {
    const read = readJson(CategoryResponse, tree);
    expect(read).toEqual(tree);
    const written = '{"name":"women","children":[{"name":"tops","children":[{"name":"t-shirts"}]}]}';
    // Without `omitEmpty` the innermost record would gain `"children":null`. Both writers must
    // give the same text.
    expect(JSON.stringify(writeJson(CategoryResponse, read, { omitEmpty: true }))).toBe(written);
    expect(writeJsonText(CategoryResponse, read, { omitEmpty: true })).toBe(written);
  });

  it("names the key path of a failure below the reference", () => {
    // The third level has `label` where `name` is required. The lazy reference adds no step of its
    // own to the path.
    const broken = { name: "women", children: [{ name: "tops", children: [{ label: "t-shirts" }] }] };
    expect(() => readJson(CategoryResponse, broken)).toThrow(
      "children[0].children[0].name: required key is missing",
    );
  });
});
