import type { ProductL2sBusinessModel } from "@/models/product/product-l2s-business-model";
import { chip, productDetail } from "@/models/product/test-support/product-models";

/** A men's product at ¥2,990 in black ("09") with its chip picture, whose SKUs are the given ones. */
export const wishListProduct = (l2s: readonly ProductL2sBusinessModel[]) =>
  productDetail({
    l2s: [...l2s],
    genderCategory: "MEN",
    images: { main: {}, chip: { "09": "https://img/chip09.jpg" }, sub: [] },
    prices: { base: { currency: { code: "JPY", symbol: "¥" }, value: 2990 } },
    colorSection: {
      chips: [chip("09", { name: "BLACK" })],
      images: { main: {}, chip: {}, sub: [] },
      selectedIndex: 0,
      label: "",
    },
    sizeSection: { ...productDetail().sizeSection, chips: [chip("M", { name: "Medium" })] },
  });
