/*
 * Exercises the mappers that turn product rows into the similar products comparison, the newer
 * model and the set-up items. One featured product is mapped with PDPMapper and up to four
 * catalogue products are loaded when the module runs, and the tests share them. Variants are made
 * by copying these values, never by changing them, so the tests do not depend on their order. The
 * failure cases expect TypeError, which MissingProductField extends.
 */
import { describe, expect, it } from "vitest";
import { defaultTexts, testMarket } from "@/common/product/test-support/product-test-market";
import type { Tag } from "@/contracts/catalogue/tag";
import type { ProductDetailGrid } from "@/contracts/product/product-detail-grid";
import { SimilarProductBusinessModel } from "../models/similar-product-business-model";
import {
  featuredAnswers,
  featuredProductId,
  standInCatalogue,
  standInProducts,
  standInSimilarProducts,
} from "../test-support/stand-in-products";
import { NextModelMapper } from "./next-model-mapper";
import { PDPMapper } from "./pdp-mapper";
import { SetupItemMapper } from "./setup-item-mapper";
import {
  getColorChipsUrls,
  getProductImage,
  getSizeRange,
  toSimilarProducts,
  toTagBusinessModels,
} from "./similar-products-mapper";

const market = testMarket({ locale: "en" });
const { detail, l2s } = featuredAnswers();
const product = PDPMapper.toProductDetailModel(detail, "", l2s, undefined, market, defaultTexts);
/**
 * Without items the four names are undefined, which is why later uses carry a "!".
 */
const [first, second, third, fourth] = standInProducts(standInCatalogue.productIds.slice(1, 5)).items ?? [];
/**
 * The copy is shallow: a field passed in replaces the whole nested value. For example, rating: {
 * count: 3 } also drops the average, which the failure cases rely on.
 */
const tile = (fields: Partial<ProductDetailGrid> = {}): ProductDetailGrid => ({ ...first!, ...fields });
/**
 * One name serves as code and display code too, so that size("09") can also stand for a colour
 * whose chip is looked up by "09".
 */
const size = (name: string, showFlag = true) => ({
  name,
  code: name,
  displayCode: name,
  display: { showFlag, chipType: 0 },
});

describe("similar products", () => {
  it("compares the product shown with the products of its category under its subcategory", () => {
    const answer = standInSimilarProducts(featuredProductId);
    const comparison = toSimilarProducts(product, answer, market, defaultTexts);
    expect(comparison.heading).toBe("Slim Fit");
    expect(comparison.viewingProduct).toMatchObject({
      productId: featuredProductId,
      l2Id: "47123409002067",
      imageUrl: "/images/E471234_09?w=600&h=800",
      genderName: "MEN",
      sizeRange: ", XS-XL",
      cellType: "viewingProduct",
      productFlags: [{ text: "New", type: "normal" }],
    });
    // Comparing the lists of cell types also checks that there is one cell for each item of the
    // answer.
    expect(comparison.similarProducts.map((cell) => cell.cellType)).toEqual(
      answer.items?.map(() => "similarProduct"),
    );
  });

  it("labels a cell with its promotional price, else its base price, else nothing", () => {
    const cell = comparisonCell();
    const yen = { code: "JPY", symbol: "¥" };
    // Both prices are set, so the label can tell which one wins: 1990 as promo over 2990 as base.
    const promoted = {
      ...cell,
      prices: { base: { currency: yen, value: 2990 }, promo: { currency: yen, value: 1990 } },
    };
    expect(SimilarProductBusinessModel.priceLabel(cell, market)).toBe("¥4,990");
    expect(SimilarProductBusinessModel.priceLabel(promoted, market)).toBe("¥1,990");
    expect(SimilarProductBusinessModel.priceLabel({ ...cell, prices: {} }, market)).toBe("");
  });

  it.each([
    { name: "five sizes", sizes: ["XS", "S", "M", "L", "XL"].map((each) => size(each)), range: ", XS-XL" },
    { name: "one size", sizes: [size("M")], range: ", M" },
    { name: "hidden sizes count", sizes: [size("S", false), size("L")], range: ", S-L" },
    { name: "no sizes", sizes: [], range: "" },
  ])("size range of $name", ({ sizes, range }) => {
    expect(getSizeRange(sizes)).toBe(range);
  });

  // Four colours end as two entries: "09" and "30" share a.png, and "69" and "70", which have no
  // chip, share the empty text.
  it("gives each chip picture once and the empty text for a colour without one", () => {
    const images = { main: {}, chip: { "09": "a.png", "30": "a.png" }, sub: [] };
    expect(getColorChipsUrls([size("09"), size("30"), size("69"), size("70")], images)).toEqual([
      "a.png",
      "",
    ]);
  });

  it("gives a product without representative colour no picture, and fails for an entry without one", () => {
    // A missing colour becomes an empty colour code, for which the main pictures have no entry, so
    // the cell is still built with an empty address.
    const similar = { items: [tile({ representative: { ...first!.representative, color: undefined } })] };
    expect(toSimilarProducts(product, similar, market, defaultTexts).similarProducts[0]?.imageUrl).toBe("");
    // Here the entry for "09" exists but holds no picture, which counts as malformed data and not
    // as an absent picture.
    expect(() => getProductImage({ main: { "09": {} }, chip: {}, sub: [] }, "09")).toThrow(TypeError);
  });

  it("has no similar cells without items, and fails without a subcategory breadcrumb", () => {
    expect(toSimilarProducts(product, {}, market, defaultTexts).similarProducts).toEqual([]);
    const withoutSubcategory = {
      ...product,
      breadcrumbs: { ...product.breadcrumbs, subcategory: undefined },
    };
    // The answer is empty, so the failure comes from the product shown and not from one of the
    // cells.
    expect(() => toSimilarProducts(withoutSubcategory, {}, market, defaultTexts)).toThrow(TypeError);
  });

  it("keeps the position of a tag and reads its absent marks as false", () => {
    const tag: Tag = { group: "FEATURE", tag: "ECO", groupName: "Features", tagName: "Recycled" };
    // The same tag is passed twice and the second result is checked: the index is the place in the
    // list, so equal tags still get different ones.
    expect(toTagBusinessModels([tag, tag])[1]).toEqual({
      group: "FEATURE",
      groupName: "Features",
      tagName: "Recycled",
      isMatched: false,
      display: false,
      index: 1,
      type: "similarProduct",
    });
  });

  it("keeps the shown product's named, displayed tags in order and the first three of a similar product", () => {
    // Indexes are given before the list is reversed, so "A" keeps 0 although it now comes last.
    // The expected order therefore shows that create sorts by index. The unnamed tag has index 1,
    // and "D", at index 3, is the one not displayed.
    const tags = toTagBusinessModels(
      ["A", "", "C", "D", "E"].map((name, index) => ({
        group: "G",
        tag: name,
        groupName: "G",
        tagName: name,
        display: index !== 3,
      })),
    ).reverse();
    // The tags and cell type come after the two spreads, so they replace those of the comparison
    // cell.
    const cell = (cellType: "viewingProduct" | "similarProduct") =>
      SimilarProductBusinessModel.create({
        ...product.titleModel,
        ...comparisonCell(),
        cellType,
        tags,
      }).tags.map((each) => each.tagName);
    expect(cell("viewingProduct")).toEqual(["A", "C", "E"]);
    // The unnamed tag keeps its place among the three, unlike in the cell of the product shown.
    expect(cell("similarProduct")).toEqual(["A", "", "C"]);
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it; product is set by the time
 * they run. The answer without items leaves just the cell of the product shown.
 */
function comparisonCell() {
  return toSimilarProducts(product, {}, market, defaultTexts).viewingProduct;
}

describe("the newer model", () => {
  it("pairs every price group of every newer model for one products request", () => {
    // The two lists are parallel: position i of one belongs to position i of the other, so "E1" is
    // repeated for its second price group.
    expect(
      NextModelMapper.toProductsQuery([
        { productId: "E1", priceGroups: ["00", "01"] },
        { productId: "E2", priceGroups: ["00"] },
      ]),
    ).toEqual({
      productIds: ["E1", "E1", "E2"],
      priceGroups: ["00", "01", "00"],
    });
  });

  it("shows the first product of the answer", () => {
    // The third product is put ahead of the first, so the result shows that the order of the
    // answer decides and not that of the catalogue.
    const model = NextModelMapper.toNextModel({ items: [third!, first!] }, market, defaultTexts);
    expect(model).toMatchObject({
      productId: third!.productId,
      name: "Cashmere V-Neck Sweater",
      reviewCountText: "(161)",
      ratingAverage: 4.4,
      price: { price: "¥ 8,990", productPriceColor: 0xfff44336 },
      promoLabels: [{ text: "Buy 2, get ¥500 off", color: 0xffee0000 }],
      genderSizeText: "UNISEX, S-XL",
      chipCount: 3,
    });
  });

  // 999 is the last count written in full; one more gives the capped text.
  it.each([
    { name: "1000 reviews", rating: { average: 4, count: 1000 }, text: "(999+)" },
    { name: "999 reviews", rating: { average: 4, count: 999 }, text: "(999)" },
  ])("writes $name as $text", ({ rating, text }) => {
    expect(
      NextModelMapper.toNextModel({ items: [tile({ rating })] }, market, defaultTexts).reviewCountText,
    ).toBe(text);
  });

  it.each([
    { name: "no product", result: { items: [] } },
    { name: "no rating average", result: { items: [tile({ rating: { count: 3 } })] } },
    { name: "no review count", result: { items: [tile({ rating: { average: 3 } })] } },
    { name: "no main picture", result: { items: [tile({ images: { ...first!.images, main: {} } })] } },
  ])("fails with $name", ({ result }) => {
    expect(() => NextModelMapper.toNextModel(result, market, defaultTexts)).toThrow(TypeError);
  });
});

describe("set-up items", () => {
  it("maps every product in order and shows ratings in a block of three or fewer", () => {
    // With a block of exactly three, the largest that shows ratings, each product has reviews and
    // so each row shows its rating.
    const three = SetupItemMapper.toSetupProductModel([first!, second!, third!], market, defaultTexts);
    expect(three.map((row) => [row.productId, row.showRating, row.reviewCountText])).toEqual([
      [first!.productId, true, "(93)"],
      [second!.productId, true, "(48)"],
      [third!.productId, true, "(161)"],
    ]);
    expect(three[0]).toMatchObject({
      genderSizeText: "WOMEN, S-XXL",
      price: { price: "¥ 2,490" },
      productFlags: [{ text: "New" }],
    });
    // A fourth product hides the rating of the whole block, not just its own.
    const four = SetupItemMapper.toSetupProductModel(
      [first!, second!, third!, fourth!],
      market,
      defaultTexts,
    );
    expect(four.map((row) => row.showRating)).toEqual([false, false, false, false]);
  });

  it("shows no rating without reviews and no chip for a hidden colour", () => {
    // A count of 0 is a valid figure, so the row is built where an absent count would fail. The
    // absent average does not fail either, unlike in the newer model.
    const hidden = tile({
      rating: { count: 0 },
      colors: [{ ...first!.colors[0]!, display: { showFlag: false, chipType: 0 } }],
    });
    const [row] = SetupItemMapper.toSetupProductModel([hidden], market, defaultTexts);
    expect([row?.showRating, row?.chipImageUrls, row?.ratingAverage]).toEqual([false, [], undefined]);
  });

  // Each case removes one value that a row cannot do without and leaves the rest of the tile
  // intact.
  it.each([
    { name: "no review count", product: tile({ rating: {} }) },
    {
      name: "no representative colour",
      product: tile({ representative: { ...first!.representative, color: undefined } }),
    },
    {
      name: "no representative flags",
      product: tile({ representative: { ...first!.representative, flags: undefined } }),
    },
  ])("fails with $name", ({ product: each }) => {
    expect(() => SetupItemMapper.toSetupProductModel([each], market, defaultTexts)).toThrow(TypeError);
  });
});
