import type { ReviewRatingModel } from "../../review/review-rating-model";
import type { AddToCartBusinessModel } from "../add-to-cart-business-model";
import type { ColorSizePldBusinessModel } from "../color-size-pld-business-model";
import type { ProductDetailBusinessModel } from "../product-detail-business-model";
import type { ProductL2sBusinessModel } from "../product-l2s-business-model";
import { ProductType } from "../product-type";

/** A shown, enabled chip; its code is the display code with a prefix, as the backend writes them. */
export const chip = (
  displayCode: string,
  fields: Partial<ColorSizePldBusinessModel> = {},
): ColorSizePldBusinessModel => ({
  name: displayCode,
  code: `C${displayCode}`,
  displayCode,
  showFlag: true,
  isDisabled: false,
  isWide: false,
  ...fields,
});

/** A SKU on sale with the chips of the three display codes; pass "" to leave a chip out. */
export function sku(
  l2Id: string,
  [color, size, length]: readonly [string, string, string],
  fields: Partial<ProductL2sBusinessModel> = {},
): ProductL2sBusinessModel {
  return {
    ...(color === "" ? {} : { colorChip: chip(color) }),
    communicationCode: `CC-${l2Id}`,
    sales: true,
    flags: { productFlags: [], priceFlags: [] },
    l2Id,
    ...(size === "" ? {} : { sizeChip: chip(size) }),
    ...(length === "" ? {} : { lengthChip: chip(length) }),
    searchInStoresAvailable: true,
    ...fields,
  };
}

/** The rating summary of a product without reviews. */
export const emptyRating: ReviewRatingModel = {
  average: 0,
  countText: "0",
  count: 0,
  fitAverage: 0,
  one: 0,
  two: 0,
  three: 0,
  four: 0,
  five: 0,
  shares: [],
  countTexts: [],
};

const shownChoice = (displayCode: string) => ({
  name: displayCode,
  code: `C${displayCode}`,
  displayCode,
  display: { showFlag: true, chipType: 0 },
});

/** A small product whose fields a test may replace; its SKUs, stocks and prices are empty unless given. */
export function productDetail(fields: Partial<ProductDetailBusinessModel> = {}): ProductDetailBusinessModel {
  const images = { main: {}, chip: {}, sub: [] };
  return {
    colors: [shownChoice("09")],
    images,
    l1Ids: ["E465185"],
    l2s: [],
    allL2Ids: [],
    longDescription: "",
    name: "Linen shirt",
    prices: {},
    priceGroup: "00",
    productId: "E465185-000",
    productType: ProductType.normal,
    promoConditionText: "",
    promotionText: "",
    promoId: "",
    representative: {
      color: shownChoice("09"),
      flags: { productFlags: [], priceFlags: [] },
      l2Id: "L2-1",
      sales: true,
      size: shownChoice("M"),
      pld: shownChoice("076"),
    },
    sizeChartUrl: "",
    sizeInformation: "",
    sizes: [shownChoice("M")],
    titleModel: {
      name: "Linen shirt",
      promoConditionText: "",
      shortDescription: "",
      reviewCount: 0,
      reviewCountText: "0",
      ratingAverage: 0,
      ratingAverageText: "0.0",
      l1Id: "E465185",
    },
    composition: "",
    designDetail: "",
    washingInformation: "",
    careInstruction: "",
    freeInformation: "",
    genderCategory: "MEN",
    colorSection: { chips: [], images, selectedIndex: 0, label: "" },
    sizeSection: { chips: [], selectedIndex: -1, label: "" },
    lengthSection: {
      validLengths: [],
      placeholderLengths: [],
      selectedIndex: -1,
      usesValidLengths: true,
      label: "",
    },
    carousel: { contents: [], productId: "E465185-000", priceGroup: "00" },
    reviewSection: {
      ratingModel: emptyRating,
      writeReviewAvailable: true,
      showReviews: false,
      showMoreReviews: false,
    },
    nextModelParams: [],
    eventId: "",
    ...fields,
  };
}

/** A basket line of one piece without alteration; a test gives the fields it looks at. */
export const basketLine = (fields: Partial<AddToCartBusinessModel> = {}): AddToCartBusinessModel => ({
  l2Id: "L2-1",
  priceGroup: "00",
  communicationCode: "CC-1",
  quantity: 1,
  name: "Linen shirt",
  value: "",
  productId: "E465185-000",
  eventId: "",
  genderCategory: "MEN",
  productType: ProductType.normal,
  alterations: [{}],
  ...fields,
});
