/*
 * Builds small pieces of backend data for tests, from single colours, sizes, flags and prices up
 * to a whole search tile and the result around it.
 */
import type { ProductsResultResponse } from "@/contracts/product-list/products-result-response";
import type { FlagComponentResponse } from "@/contracts/product-tile/flags-response";
import type { ProductDetailGrid } from "@/contracts/product-tile/product-detail-grid";

/** A search-result tile as the backend sends it, with two colours and two sizes, and its pieces. */
export const yen = (value: number) => ({ currency: { code: "JPY", symbol: "¥" }, value });
/**
 * One object shared by every colour and size built here, so a test must not modify it.
 */
export const display = { showFlag: true, chipType: 0 };
export const color = (displayCode: string) => ({ displayCode, code: displayCode, display });
/**
 * The name defaults to the code, but an explicit empty string is kept, which lets a test build a
 * nameless flag.
 */
export const flag = (code: string, flagColor?: string, name = code): FlagComponentResponse => ({
  id: 1,
  code,
  name,
  flagColor,
});
export const size = (name: string) => ({ name, code: name, displayCode: name, display });

/**
 * Overrides replace whole top-level fields and are not merged: passing only a promo price drops
 * the base price of 1990.
 */
export const grid = (fields: Partial<ProductDetailGrid> = {}): ProductDetailGrid => ({
  colors: [color("09"), color("32")],
  genderCategory: "women",
  images: {
    main: { "09": { image: "https://img/09" }, "32": { image: "https://img/32" } },
    chip: { "09": "https://chip/09" },
  },
  l1Id: "E460001",
  name: "Crew tee",
  plds: [],
  prices: { base: yen(1990) },
  productId: "E460001-000",
  priceGroup: "00",
  rating: { average: 4.5, count: 12 },
  representative: { l2Id: "L2-1", color: { name: "RED", ...color("32") } },
  sizes: [size("S"), size("M")],
  ...fields,
});
export const result = (...items: ProductDetailGrid[]): ProductsResultResponse => ({ items });
