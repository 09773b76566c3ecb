import { describe, expect, it } from "vitest";
import { ProductOptionsMapper } from "./product-options-mapper";

describe("ProductOptionsMapper.getL2Item", () => {
  const sku = (l2Id: string, color: string, size: string, pld: string) => ({
    l2Id,
    color: { displayCode: color },
    size: { displayCode: size },
    pld: { displayCode: pld },
  });
  const l2s = [sku("R-M-1", "R", "M", "1"), sku("R-L-2", "R", "L", "2"), sku("B-M-1", "B", "M", "1")];
  type Codes = [color: string, size?: string, pld?: string];
  it.each<{ name: string; codes: Codes; id: string | null }>([
    { name: "by all three codes", codes: ["R", "L", "2"], id: "R-L-2" },
    { name: "no SKU of that length", codes: ["R", "L", "1"], id: null },
    { name: "an empty size code is a code", codes: ["R", "", ""], id: null },
    { name: "by colour and size", codes: ["B", "M"], id: "B-M-1" },
    { name: "the first of the colour", codes: ["R"], id: "R-M-1" },
  ])("$name", ({ codes, id }) => {
    expect(ProductOptionsMapper.getL2Item(l2s, ...codes)?.l2Id ?? null).toBe(id);
  });

  it("finds nothing without a list", () => {
    expect(ProductOptionsMapper.getL2Item(undefined, "R", "M", "1")).toBeNull();
  });
});
