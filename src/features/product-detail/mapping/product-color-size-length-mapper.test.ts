/*
 * Checks the colour, size and length chips of the product page, on the first load and on the
 * rebuild after a chip tap. Builders make small detail and SKU answers, while some cases use whole
 * catalogue answers. Crossed-out states depend on a coming-soon tree that ComingSoonMapper keeps
 * between calls, so cases that reach that check build the tree from their own SKUs first. The last
 * group compares the two paths, so that a tap shows the same chips as a first load would.
 */
import { describe, expect, it } from "vitest";
import { defaultTexts, testMarket } from "@/common/product/test-support/product-test-market";
import type { CspWithDisplay } from "@/contracts/product/csp-with-display";
import type { EndpointL2sResponse } from "@/contracts/product/endpoint-l2s-response";
import type { EndpointProductDetailResponse } from "@/contracts/product/endpoint-product-detail-response";
import type { L2s } from "@/contracts/product/l2s";
import type { ProductStockForL2Item } from "@/contracts/product/product-stock-for-l2-item";
import type { PreSelectedModel } from "@/models/product/pre-selected-model";
import { sku as modelSku } from "@/models/product/test-support/product-models";
import { featuredAnswers, productWithoutLengthsId, standInAnswers } from "../test-support/stand-in-products";
import { ComingSoonMapper } from "./coming-soon-mapper";
import { PDPMapper } from "./pdp-mapper";
import { ProductColorSizeLengthMapper as Mapper } from "./product-color-size-length-mapper";

const market = testMarket({ locale: "en" });
/**
 * The code is the display code with a "C" in front, so a mapper that confused the two fields would
 * find no match.
 */
const choice = (displayCode: string, name = displayCode, showFlag = true): CspWithDisplay => ({
  name,
  code: `C${displayCode}`,
  displayCode,
  display: { showFlag, chipType: 0 },
});
/**
 * The id joins the three display codes, as in "09-S-1"; the stock maps below use these ids as
 * keys.
 */
const l2 = (color: string, size: string, length: string, comingSoon = false): L2s => ({
  color: { code: `C${color}`, displayCode: color },
  communicationCode: "",
  sales: true,
  flags: {
    productFlags: comingSoon ? [{ code: "comingSoon", id: 11, name: "Coming soon" }] : [],
    priceFlags: [],
  },
  l2Id: `${color}-${size}-${length}`,
  size: { code: `C${size}`, displayCode: size },
  pld: { code: `C${length}`, displayCode: length },
  salesType: "NORMAL",
  searchInStoresAvailable: true,
});
/**
 * An undefined flag leaves the key out altogether, and the mapper reads that absence as a
 * crossed-out chip.
 */
const stock = (disableSizeChip: boolean | undefined): ProductStockForL2Item => ({
  statusCode: "IN_STOCK",
  quantity: 5,
  transitStatus: "NO_TRANSIT",
  backInStock: false,
  ...(disableSizeChip === undefined ? {} : { disableSizeChip }),
});

/** The featured product's detail answer with other colours, sizes and lengths. */
function product(fields: Partial<EndpointProductDetailResponse>): EndpointProductDetailResponse {
  const { detail } = featuredAnswers();
  // The representative colour is fixed to "09" because the first load falls back to it, and the
  // SKUs below mostly use that colour. Overrides come last and may replace any field.
  return { ...detail, representative: { ...detail.representative, color: choice("09") }, ...fields };
}
const answer = (l2s: L2s[], stocks: EndpointL2sResponse["stocks"]): EndpointL2sResponse => ({ l2s, stocks });
/**
 * An empty colour code counts as no preselection, and an empty size or length code matches no chip
 * here, so only the fields a case names have an effect.
 */
const preSelection = (fields: Partial<PreSelectedModel>): PreSelectedModel => ({
  colorDisplayCode: "",
  sizeDisplayCode: "",
  lengthDisplayCode: "",
  alterationMethod: -1,
  alterationLength: 0,
  ...fields,
});
const sizes = (detail: EndpointProductDetailResponse, skus: EndpointL2sResponse, pre?: PreSelectedModel) => {
  // The tree must be built before mapping, since the crossed-out check consults it for each size.
  // Skipping this would leave the result to whichever SKUs an earlier case had loaded.
  ComingSoonMapper.buildSkuTree(skus.l2s);
  return Mapper.toSizeSectionModel(detail, skus, pre, {}, market, defaultTexts);
};

describe("colour section", () => {
  // The hidden colour sits in the middle on purpose: "30" is third in the list but has chip index
  // 1, because the index counts shown colours only.
  const detail = product({
    colors: [choice("09", "BLACK"), choice("69", "NAVY", false), choice("30", "NATURAL")],
  });
  // In the last case the hidden "69" is not among the shown colours, so the search gives -1 and
  // the section falls back to 0.
  it.each([
    { name: "the representative's colour without preselection", pre: undefined, index: 0, label: "09 BLACK" },
    { name: "the preselected colour", pre: "30", index: 1, label: "30 NATURAL" },
    { name: "a preselected hidden colour selects the first chip", pre: "69", index: 0, label: "09 BLACK" },
  ])("$name", ({ pre, index, label }) => {
    const section = Mapper.toColorSectionModel(detail, pre);
    expect(section.chips.map((chip) => chip.displayCode)).toEqual(["09", "30"]);
    expect([section.selectedIndex, section.label]).toEqual([index, label]);
  });

  it("has an empty label without colours, and a rebuild takes 0 for an index outside the chips", () => {
    expect(Mapper.toColorSectionModel(product({ colors: [] }), undefined).label).toBe("");
    expect(Mapper.rebuildColorSectionModel(1, detail).label).toBe("30 NATURAL");
    // Only two colours are shown, so 5 lies outside the chips.
    expect(Mapper.rebuildColorSectionModel(5, detail).selectedIndex).toBe(0);
  });
});

describe("size section", () => {
  const four = product({ sizes: ["S", "M", "L", "XL"].map((size) => choice(size)), genderCategory: "WOMEN" });
  const skus = answer(
    ["S", "M", "L", "XL"].map((size) => l2("09", size, "1")),
    {},
  );
  // Without a matching preselection the index is the smaller of 2 and the chip count minus one:
  // four sizes give 2, two give 1, and none give -1.
  it.each([
    {
      name: "four sizes without preselection: the third",
      detail: four,
      pre: undefined,
      index: 2,
      label: "WOMEN L",
    },
    {
      name: "a preselected size",
      detail: four,
      pre: preSelection({ sizeDisplayCode: "M" }),
      index: 1,
      label: "WOMEN M",
    },
    {
      name: "two sizes: the second",
      detail: product({ sizes: [choice("S"), choice("M")], genderCategory: "WOMEN" }),
      pre: undefined,
      index: 1,
      label: "WOMEN M",
    },
    {
      name: "no sizes: none, the gender and a blank",
      detail: product({ sizes: [], genderCategory: "WOMEN" }),
      pre: undefined,
      index: -1,
      label: "WOMEN ",
    },
  ])("$name", ({ detail, pre, index, label }) => {
    const { section, selectedSizeCode } = sizes(detail, skus, pre);
    expect([section.selectedIndex, section.label]).toEqual([index, label]);
    // At index -1 there is no chip, so the expected code is the empty string.
    expect(selectedSizeCode).toBe(section.chips[index]?.displayCode ?? "");
  });

  it("crosses out a size whose SKUs' stocks all drop the chip or that has no SKU, not one coming soon", () => {
    const detail = product({ sizes: ["S", "M", "L", "XL", "XXL"].map((size) => choice(size)) });
    // S has two SKUs, and the one whose flag is false is enough to keep the chip. M has a stock
    // entry without a flag. L would be crossed out by its stock, but coming soon takes precedence.
    // XL has a SKU without a stock entry, and XXL has no SKU at all.
    const skus = answer(
      [
        l2("09", "S", "1"),
        l2("09", "S", "2"),
        l2("09", "M", "1"),
        l2("09", "L", "1", true),
        l2("09", "XL", "1"),
      ],
      { "09-S-1": stock(true), "09-S-2": stock(false), "09-M-1": stock(undefined), "09-L-1": stock(true) },
    );
    const { section } = sizes(detail, skus);
    expect(section.chips.map((chip) => [chip.name, chip.isDisabled])).toEqual([
      ["S", false],
      ["M", true],
      ["L", false],
      ["XL", true],
      ["XXL", true],
    ]);
  });

  it("gives names of four characters or more the wide chip and leaves hidden sizes out unless asked", () => {
    const detail = product({
      sizes: [choice("M"), choice("XXL", "XXL"), choice("FREE", "FREE"), choice("H", "H", false)],
    });
    const skus = answer([], {});
    expect(sizes(detail, skus).section.chips.map((chip) => [chip.name, chip.isWide])).toEqual([
      ["M", false],
      ["XXL", false],
      ["FREE", true],
    ]);
    // With the show flag ignored, the hidden "H" joins the three shown sizes.
    const all = Mapper.toSizeSectionModel(
      detail,
      skus,
      undefined,
      { ignoreShowFlag: true },
      market,
      defaultTexts,
    );
    expect(all.section.chips).toHaveLength(4);
  });

  it("rebuilds for the chosen SKU's colour and selects its size chip by code and display code", () => {
    const detail = product({ sizes: [choice("S"), choice("M")] });
    const skus = answer([l2("09", "S", "1"), l2("09", "M", "1")], {});
    ComingSoonMapper.buildSkuTree(skus.l2s);
    const rebuild = (chosen?: ReturnType<typeof modelSku>) =>
      Mapper.rebuildSizeSectionModel(Mapper.toChipTable(detail, skus, market, defaultTexts), chosen)
        .selectedIndex;
    // "M" is the second chip. The unlisted "X" matches none and falls back to the first chip, as
    // does a missing SKU, whose section comes from the sizes of a colour without SKUs.
    expect(rebuild(modelSku("09-M-1", ["09", "M", "1"]))).toBe(1);
    expect(rebuild(modelSku("09-X-1", ["09", "X", "1"]))).toBe(0);
    expect(rebuild(undefined)).toBe(0);
  });
});

describe("length section", () => {
  it("lists the lengths of the colour and size in SKU order, by the size the size section chose", () => {
    const { detail, l2s } = featuredAnswers();
    ComingSoonMapper.buildSkuTree(l2s.l2s);
    const pre = preSelection({ sizeDisplayCode: "003", lengthDisplayCode: "073" });
    const { selectedSizeCode } = Mapper.toSizeSectionModel(detail, l2s, pre, {}, market, defaultTexts);
    // The size code must come from the size section of the same build, since lengths are collected
    // from the SKUs of exactly that colour and size. Here "073" is second among the three lengths,
    // which gives index 1.
    const section = Mapper.toLengthSectionModel(detail, l2s, pre, selectedSizeCode);
    expect(section.validLengths.map((chip) => chip.displayCode)).toEqual(["067", "073", "079"]);
    expect([section.selectedIndex, section.usesValidLengths, section.label]).toEqual([1, true, "73"]);
  });

  it("keeps the placeholder length apart and gives it no label", () => {
    const { detail, l2s } = standInAnswers(productWithoutLengthsId());
    ComingSoonMapper.buildSkuTree(l2s.l2s);
    const { selectedSizeCode } = Mapper.toSizeSectionModel(detail, l2s, undefined, {}, market, defaultTexts);
    const section = Mapper.toLengthSectionModel(detail, l2s, undefined, selectedSizeCode);
    expect(section.validLengths).toEqual([]);
    expect(section.placeholderLengths.map((chip) => chip.name)).toEqual(["-"]);
    // Index 0 refers to the placeholder, yet the label is looked up in the empty list of real
    // lengths and so comes out blank.
    expect([section.selectedIndex, section.usesValidLengths, section.label]).toEqual([0, true, ""]);
  });

  it("rebuilds in the list the choice came from", () => {
    // The name decides the list: "70cm" is a real length, while "-" contains a hyphen and becomes
    // a placeholder.
    const detail = product({ plds: [choice("1", "70cm"), choice("2", "-")] });
    const skus = answer([l2("09", "M", "1"), l2("09", "M", "2")], {});
    ComingSoonMapper.buildSkuTree(skus.l2s);
    const table = Mapper.toChipTable(detail, skus, market, defaultTexts);
    // Passing false searches the placeholders, where "2" is at index 0. Unlike on the first load,
    // the label is read from that same list, so it is "-".
    const placeholder = Mapper.rebuildLengthSectionModel(table, false, "09", "2", "M");
    expect([placeholder.selectedIndex, placeholder.usesValidLengths, placeholder.label]).toEqual([
      0,
      false,
      "-",
    ]);
    // The unknown code "9" falls back to the first real length.
    expect(Mapper.rebuildLengthSectionModel(table, true, "09", "9", "M").label).toBe("70cm");
  });

  it("fails for a SKU whose length is not listed, and has no chip for it", () => {
    const detail = product({ plds: [choice("1")] });
    const skus = answer([l2("09", "M", "7")], {});
    // No tree is needed here: the unlisted length throws before the coming-soon check is reached.
    // The single-SKU lookup below also stops early but returns undefined instead.
    expect(() => Mapper.toLengthSectionModel(detail, skus, undefined, "M")).toThrow(TypeError);
    expect(Mapper.getPldBusinessModel(l2("09", "M", "7"), detail, {})).toBeUndefined();
  });

  it("a tap fails only on the colour and size whose SKU has an unlisted length", () => {
    const detail = product({ sizes: [choice("S"), choice("M")], plds: [choice("1")] });
    const skus = answer([l2("09", "S", "1"), l2("09", "M", "7")], {});
    ComingSoonMapper.buildSkuTree(skus.l2s);
    // Building the table does not throw. The failure for "09" with "M" is stored under that pair
    // and raised only when the pair is looked up, so size "S" stays usable.
    const table = Mapper.toChipTable(detail, skus, market, defaultTexts);
    expect(Mapper.rebuildLengthSectionModel(table, true, "09", "1", "S").validLengths).toHaveLength(1);
    expect(() => Mapper.rebuildLengthSectionModel(table, true, "09", "7", "M")).toThrow(TypeError);
  });
});

describe("chip table", () => {
  it("rebuilds for every SKU of a catalogue product the sections that a first load of its chips maps", () => {
    const { detail, l2s } = featuredAnswers();
    ComingSoonMapper.buildSkuTree(l2s.l2s);
    const table = Mapper.toChipTable(detail, l2s, market, defaultTexts);
    // A SKU of a hidden colour has no colour chip; its size section is that of a colour without SKUs.
    const skus = PDPMapper.toL2sList(detail, l2s, {}, market, defaultTexts).filter((sku) => sku.colorChip);
    // Guards against an empty list, with which the loop below would pass without comparing
    // anything.
    expect(skus.length).toBeGreaterThan(1);
    for (const sku of skus) {
      const color = sku.colorChip?.displayCode ?? "";
      const size = sku.sizeChip?.displayCode ?? "";
      // The SKU's own colour and size become the preselection, so the first load lands on the same
      // combination that the rebuild gets from the SKU.
      const pre = preSelection({ colorDisplayCode: color, sizeDisplayCode: size });
      const first = Mapper.toSizeSectionModel(detail, l2s, pre, {}, market, defaultTexts).section;
      const rebuilt = Mapper.rebuildSizeSectionModel(table, sku);
      expect(rebuilt.chips).toEqual(first.chips);
      expect(rebuilt.label).toBe(first.label);
      const lengths = Mapper.toLengthSectionModel(detail, l2s, pre, size);
      // No length is passed as chosen, since only the two lists are compared here, not the
      // selected index.
      const rebuiltLengths = Mapper.rebuildLengthSectionModel(table, true, color, undefined, size);
      expect([rebuiltLengths.validLengths, rebuiltLengths.placeholderLengths]).toEqual([
        lengths.validLengths,
        lengths.placeholderLengths,
      ]);
    }
  });

  it("a colour without SKUs offers every shown size crossed out, and no lengths", () => {
    const detail = product({ sizes: [choice("S"), choice("M"), choice("L", "L", false)] });
    // The one SKU's stock keeps its chip, so "S" would not be crossed out for colour "09". This
    // shows that the fallback sizes ignore the stocks.
    const skus = answer([l2("09", "S", "1")], { "09-S-1": stock(false) });
    ComingSoonMapper.buildSkuTree(skus.l2s);
    const table = Mapper.toChipTable(detail, skus, market, defaultTexts);
    // Without a SKU the colour code is empty and has no entry in the table, which leads to the
    // fallback sizes; the hidden "L" is missing from them too.
    const section = Mapper.rebuildSizeSectionModel(table, undefined);
    expect(section.chips.map((chip) => [chip.displayCode, chip.isDisabled])).toEqual([
      ["S", true],
      ["M", true],
    ]);
    // A colour and size pair without SKUs gives empty lists rather than an error.
    expect(Mapper.rebuildLengthSectionModel(table, true, "30", undefined, "S").validLengths).toEqual([]);
  });
});
