/*
 * Checks how backend flag entries turn into tile flags and how a flag code is parsed. A table
 * feeds price and product lists to the mapper and compares the whole result, so order, text and
 * type are all pinned; the tests after it cover an absent list and the code parser.
 */
import { describe, expect, it } from "vitest";
import type { FlagComponent } from "@/contracts/product/flag-component";
import { parseProductFlagCode } from "../../models/product/product-flag-code";
import { FlagMapper } from "./flag-mapper";

/**
 * The name defaults to the code, so a row that gives only a code expects that code as the flag's
 * text. The mapper never reads the id, so one value serves for all.
 */
const flag = (code: string, name = code): FlagComponent => ({ code, id: 1, name });

describe("FlagMapper.getFlags", () => {
  // In the last row the promotion "Sale" is set but unused, because neither code is specialPrice:
  // newSKU keeps its empty name and is filtered out.
  it.each([
    {
      name: "price flags: a new price is normal, others discount",
      isPrice: true,
      flags: [flag("newPrice"), flag("discount")],
      promotion: undefined,
      result: [
        { text: "newPrice", type: "normal" },
        { text: "discount", type: "discount" },
      ],
    },
    {
      name: "product flags are all normal",
      isPrice: false,
      flags: [flag("newPrice"), flag("discount")],
      promotion: undefined,
      result: [
        { text: "newPrice", type: "normal" },
        { text: "discount", type: "normal" },
      ],
    },
    {
      name: "a special price takes the promotion text",
      isPrice: true,
      flags: [flag("specialPrice", "Special")],
      promotion: "2 for ¥2,990",
      result: [{ text: "2 for ¥2,990", type: "discount" }],
    },
    {
      name: "a special price keeps its name without promotion text",
      isPrice: true,
      flags: [flag("specialPrice", "Special")],
      promotion: "",
      result: [{ text: "Special", type: "discount" }],
    },
    {
      name: "a flag without text is dropped",
      isPrice: false,
      flags: [flag("newSKU", ""), flag("comingSoon", "Soon")],
      promotion: "Sale",
      result: [{ text: "Soon", type: "normal" }],
    },
  ])("$name", ({ isPrice, flags, promotion, result }) => {
    expect(FlagMapper.getFlags(isPrice, flags, promotion)).toEqual(result);
  });

  it("has no flags without a list", () => {
    // Promotion text alone makes no flag, since it only replaces the text of an existing entry.
    expect(FlagMapper.getFlags(true, undefined, "Sale")).toEqual([]);
  });
});

describe("product flag codes", () => {
  it("parses a code by its exact name", () => {
    // Case counts: "newsku" gives undefined, not an error.
    expect([
      parseProductFlagCode("newSKU"),
      parseProductFlagCode("newsku"),
      parseProductFlagCode("other"),
    ]).toEqual(["newSKU", undefined, undefined]);
  });
});
