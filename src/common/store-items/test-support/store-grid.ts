/*
 * Builds fixtures for both sides of the mapping: a product grid as the backend answers it, and an
 * item as the cubits hold it. Overrides of the grid replace whole top-level fields, so a test that
 * passes `prices` must give every price it needs.
 */
import type { ProductDetailGrid } from "@/contracts/product/product-detail-grid";
import type { BopusRecommendedListItemModel } from "../bopus-recommended-list-item-model";

const display = (showFlag = true) => ({ showFlag, chipType: 0 });
/**
 * One string serves as name, code and display code, so `csp("09")` matches the "09" keys of the
 * image and chip maps.
 */
export const csp = (displayCode: string, showFlag = true) => ({
  name: displayCode,
  code: displayCode,
  displayCode,
  display: display(showFlag),
});
/**
 * Called without an amount it keeps the currency and leaves `value` undefined.
 */
const yen = (value?: number) => ({ currency: { code: "JPY", symbol: "¥" }, value });

/** A store's product tile as the backend sends it: two colours (the second represents it), two sizes. */
export const storeGrid = (fields: Partial<ProductDetailGrid> = {}): ProductDetailGrid => ({
  colors: [csp("09"), csp("69")],
  genderCategory: "women",
  images: {
    main: { "09": { image: "https://img/09" }, "69": { image: "https://img/69" } },
    chip: { "09": "https://chip/09", "69": "https://chip/69" },
    sub: [],
  },
  l1Id: "E460001",
  name: "Crew tee",
  plds: [],
  prices: { base: yen(1990) },
  productId: "E460001-000",
  priceGroup: "00",
  rating: { average: 4.5, count: 12 },
  representative: { l2Id: "L2-1", color: csp("69"), size: csp("M") },
  sizes: [csp("S"), csp("M")],
  ...fields,
});

/** A mapped store item with the fields the holders and views read; the rest empty. */
export const storeItem = (
  productId: string,
  l1Id: string,
  codes: readonly string[] = [`${l1Id}-09`],
): BopusRecommendedListItemModel => ({
  l2Id: `${productId}-L2`,
  productId,
  priceGroup: "00",
  imageUrl: "",
  colorChips: [],
  name: `Product ${productId}`,
  productFlags: [],
  floorUrl: "",
  sizeDisplayCode: "",
  colorDisplayCode: "09",
  lengthDisplayCode: "",
  price: { formattedPrice: "¥1,990", isPromotion: false },
  priceFlags: [],
  l1IdColorDisplayCodes: codes,
  l1Id,
});
