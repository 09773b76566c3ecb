import { describe, expect, it, vi } from "vitest";
import { compiledReader } from "@/platform/json/compile-reader";
import type { Descriptor } from "@/platform/json/json-type";
import { int, json, list, map, num, str } from "@/platform/json/json-types";
import { readValue } from "@/platform/json/read-value";
import { opt, record, req } from "@/platform/json/record";
import { Catalogue, featuredProductId } from "../../dev/backend/catalogue/catalogue";
import { EndpointL2sResponse } from "./product/endpoint-l2s-response";
import { EndpointProductDetailResponse } from "./product/endpoint-product-detail-response";

const Inner = record("Inner", { n: req(int), s: opt(str) });
const Shape = record("Shape", {
  inner: opt(Inner),
  grid: opt(list(list(num))),
  byKey: opt(map(list(Inner))),
  raw: opt(json),
});
const catalogue = new Catalogue();

describe("compiled readers", () => {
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
  ])("read $name exactly as the interpreting reader does", ({ type, value }) => {
    const fast = compiledReader(type);
    expect(fast).toBeDefined();
    const read = fast?.(value);
    expect(read).toStrictEqual(readValue(type, value));
  });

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
    expect(() => compiledReader(Shape)?.(value)).toThrow();
    expect(() => readValue(Shape, value)).toThrow();
  });

  it("give way to the interpreting reader where the page forbids building functions", async () => {
    vi.resetModules();
    vi.stubGlobal("Function", () => {
      throw new EvalError("blocked by the content security policy");
    });
    try {
      const layer = await import("@/platform/json/record");
      const types = await import("@/platform/json/json-types");
      const compiler = await import("@/platform/json/compile-reader");
      const Stock = layer.record("Stock", { quantity: layer.req(types.int) });
      expect(compiler.compiledReader(Stock)).toBeUndefined();
      expect(Stock.read({ quantity: 3 })).toEqual({ quantity: 3 });
      expect(() => Stock.read({ quantity: "3" })).toThrow(
        new TypeError("quantity: expected integer, got text"),
      );
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
