import type { Catalogue } from "../catalogue";
import type { JsonObject } from "../json";
import type { Product } from "../products";
import { Random } from "../random";

/** The gender tabs of the content pages, as their path keys. */
export const contentGenders = ["women", "men", "kids", "baby"] as const;

/** The genders with a category menu and a ranking page: every gender of the taxonomy, as its path key. */
export const taxonomyGenders = [...contentGenders, "unisex"] as const;
export type ContentGender = (typeof taxonomyGenders)[number];

/** Which product lines a gender page shows: its own gender and the unisex lines; the others only unisex. */
const shownGenders: Readonly<Record<ContentGender, readonly string[]>> = {
  women: ["WOMEN", "UNISEX"],
  men: ["MEN", "UNISEX"],
  kids: ["UNISEX"],
  baby: ["UNISEX"],
  unisex: ["UNISEX"],
};

/** Real products of the catalogue for a gender page, picked the same way on every run. */
export function contentProducts(
  catalogue: Catalogue,
  gender: ContentGender,
  count: number,
  salt: string,
): Product[] {
  const products = catalogue.productIds
    .map((productId) => catalogue.product(productId))
    .filter((product): product is Product => product !== undefined)
    .filter((product) => shownGenders[gender].includes(product.taxonomy.gender));
  return new Random(`${catalogue.seed}:content:${gender}:${salt}`).some(products, count);
}

/** The product page of a product as a site path. */
export const productPath = (product: Product) => `/products/${product.productId}/${product.priceGroup}`;

/** The main picture of a product's first colour, 3:4 unless told another size. */
export const productImage = (catalogue: Catalogue, product: Product, width = 600, height = 800) =>
  `${catalogue.imageBase}/${product.l1Id}_${product.colors[0]?.displayCode ?? "00"}?w=${width}&h=${height}`;

/** A banner that links a product's picture to its product page. */
export const productLinkBanner = (
  catalogue: Catalogue,
  product: Product,
  gaCategory: string,
): JsonObject => ({
  _type: "CmsLink",
  url: productPath(product),
  gaCategory,
  gaLabel: product.productId,
  target: "_self",
  children: [
    {
      _type: "CmsImage",
      smallMediumImageUrl: productImage(catalogue, product, 800, 450),
      smallMediumImageRatio: "16x9",
      altText: product.name,
    },
  ],
});

/**
 * A product's campaign picture: the product in its first colour, uncaptioned, on a light or a dark backdrop;
 * a banner over it takes dark texts on the light one and white texts on the dark one.
 */
export const campaignImage = (catalogue: Catalogue, product: Product, backdrop: "light" | "dark") =>
  contentImage(catalogue, `${backdrop}_${product.l1Id}_${product.colors[0]?.displayCode ?? "00"}`);

/** A generated content picture; its name starts with "cms_", which draws it on a dark backdrop. */
export const contentImage = (catalogue: Catalogue, name: string, width = 750, height = 1000) =>
  `${catalogue.imageBase}/cms_${name}?w=${width}&h=${height}`;

/** A yen price as the content pages write it. */
export const yen = (value: number) => `¥${value.toLocaleString("en-US")}`;

/** The price a product sells at now. */
export const sellingPrice = (product: Product) => product.promo ?? product.base;

export const upper = (gender: ContentGender) => gender.toUpperCase();
