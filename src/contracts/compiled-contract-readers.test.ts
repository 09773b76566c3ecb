/*
 * Holds the compiled JSON readers to the behaviour of the interpreting reader, `readValue`, which
 * serves as the reference. Both get the same values, from small hand-made shapes up to whole
 * product and content answers, and must agree on what they return and on what they refuse. A last
 * group checks that readers work where building code from text is blocked, whether or not the
 * record carries usable code of its own.
 */
import { describe, expect, it, vi } from "vitest";
import { compiledReader } from "@/platform/json/compile-reader";
import type { Descriptor } from "@/platform/json/json-type";
import { int, json, list, map, num, str } from "@/platform/json/json-types";
import { readValue } from "@/platform/json/read-value";
import { opt, record, req } from "@/platform/json/record";
import { Catalogue, featuredProductId } from "../../dev/backend/catalogue/catalogue";
import { cmsDocument, cmsPaths } from "../../dev/backend/catalogue/content/cms-documents";
import { DocumentComponentsResponse } from "./content/document/document-components-response";
import { KvDocumentComponentsResponse } from "./content/document/kv-document-components-response";
import { EndpointL2sResponse } from "./product/endpoint-l2s-response";
import { EndpointProductDetailResponse } from "./product/endpoint-product-detail-response";

const Inner = record("Inner", { n: req(int), s: opt(str) });
/**
 * Combines a nested record, lists in lists, a map and free JSON, so one type serves many of the
 * cases below.
 */
const Shape = record("Shape", {
  inner: opt(Inner),
  grid: opt(list(list(num))),
  byKey: opt(map(list(Inner))),
  raw: opt(json),
});
/**
 * Kept in a constant and not written inside the `record` call; the "Loose" row expects a record
 * declared this way to have no code.
 */
const looseTable = { n: req(int), s: opt(str) };
const catalogue = new Catalogue();

describe("compiled readers", () => {
  // The `__proto__` row needs `JSON.parse`, which makes it an ordinary own key; in an object
  // literal the same key would set the prototype instead.
  it.each<{ name: string; type: Descriptor; value: unknown }>([
    {
      name: "nested lists and maps",
      type: Shape,
      value: { inner: { n: 1 }, grid: [[1, 2.5], []], byKey: { a: [{ n: 2, s: "x" }] }, raw: [null] },
    },
    { name: "empty optional keys", type: Shape, value: { inner: null, grid: null } },
    {
      name: "a map key named __proto__",
      type: Shape,
      value: JSON.parse('{"byKey":{"__proto__":[{"n":1}]}}'),
    },
    {
      name: "the featured product",
      type: EndpointProductDetailResponse,
      value: catalogue.productDetailJson(featuredProductId),
    },
    {
      name: "the featured product's SKUs",
      type: EndpointL2sResponse,
      value: catalogue.l2sJson(featuredProductId, { storeId: "1" }),
    },
    ...cmsPaths(catalogue).map((path) => ({
      name: `the content page ${path}`,
      type: path === "/products" ? KvDocumentComponentsResponse : DocumentComponentsResponse,
      value: cmsDocument(catalogue, path),
    })),
  ])("read $name exactly as the interpreting reader does", ({ type, value }) => {
    const fast = compiledReader(type);
    // The fast reader may give back an object as it came, without the keys of its empty fields.
    expect(fast(value)).toEqual(readValue(type, value));
  });

  // The 5,000 nested lists are valid JSON, so that row is about depth: both readers must refuse it
  // by throwing.
  it.each([
    { name: "a decimal integer", value: { inner: { n: 1.5 } } },
    { name: "a null list element", value: { grid: [[1, null]] } },
    { name: "a required key missing in a map", value: { byKey: { a: [{ s: "no n" }] } } },
    { name: "NaN in free JSON", value: { raw: { bad: Number.NaN } } },
    { name: "an infinite number", value: { grid: [[Number.POSITIVE_INFINITY]] } },
    {
      name: "5,000 levels of free JSON",
      value: { raw: JSON.parse(`${"[".repeat(5000)}${"]".repeat(5000)}`) },
    },
    { name: "a list for a record", value: [] },
  ])("reject what the interpreting reader rejects: $name", ({ value }) => {
    // Only the fact of throwing is compared, not the wording of the two errors.
    expect(() => compiledReader(Shape)(value)).toThrow();
    expect(() => readValue(Shape, value)).toThrow();
  });

  // The "Stale" code names key "m" while the record has "n". If it were used, the result would be
  // the text "stale" and the comparison would fail.
  it.each([
    {
      name: "a record the build gave its code",
      type: record("Fresh", { n: req(int), s: opt(str) }),
      code: true,
    },
    { name: "a record declared from a table value", type: record("Loose", looseTable), code: false },
    {
      name: "a record whose code names other keys",
      type: record("Stale", { n: req(int) }, { keys: ["m"], build: () => () => "stale" }),
      code: false,
    },
  ])("read $name without building code from text", ({ type, code }) => {
    // From here on, any attempt to build a function from text throws, so a reader that relied on
    // it would fail the test.
    vi.stubGlobal("Function", () => {
      throw new EvalError("blocked by the content security policy");
    });
    vi.stubGlobal("eval", () => {
      throw new EvalError("blocked by the content security policy");
    });
    try {
      // Code counts as usable only if its key list equals the record's, order included.
      expect(type.code !== undefined && type.code.keys.join() === type.keys.join()).toBe(code);
      // Stricter than the comparison further up: `toStrictEqual` also tells a key holding
      // undefined from an absent key.
      expect(compiledReader(type)({ n: 3, s: "x" })).toStrictEqual(readValue(type, { n: 3, s: "x" }));
      expect(() => compiledReader(type)({ n: "3" })).toThrow();
    } finally {
      // Runs even when an expectation fails; otherwise the blocked globals would stay in place for
      // later tests.
      vi.unstubAllGlobals();
    }
  });
});
