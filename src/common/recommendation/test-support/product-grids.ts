import type { ProductDetailGrid } from "@/contracts/product-tile/product-detail-grid";

const yen = (value: number) => ({ currency: { code: "JPY", symbol: "¥" }, value });

/** A platform product tile with one black main image, its representative SKU "{id}-L2" and the given prices. */
export const productGrid = (
  id: string,
  prices: ProductDetailGrid["prices"] = { base: yen(990) },
): ProductDetailGrid => ({
  colors: [],
  genderCategory: "WOMEN",
  images: { main: { "09": { image: `https://img/${id}` } }, chip: {} },
  l1Id: `L1-${id}`,
  name: id,
  plds: [],
  prices,
  productId: id,
  priceGroup: "00",
  rating: {},
  representative: { l2Id: `${id}-L2` },
  sizes: [],
});

export { yen };
