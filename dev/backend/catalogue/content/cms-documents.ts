import type { Catalogue } from "../catalogue";
import type { JsonObject } from "../json";
import type { Product } from "../products";
import { storesOf } from "../stores";
import { categoryBannerDocument, categoryPath } from "./category-banner-document";
import { categoryMenuDocument } from "./category-menu-document";
import { contentGenders, taxonomyGenders } from "./content-products";
import { type ContentVoice, defaultVoice } from "./content-voice";
import { forYouDocument } from "./for-you-document";
import { homeDocument } from "./home-document";
import { kvDocument } from "./kv-document";
import { navigationDocument } from "./navigation-document";
import { productPageDocument, productPagePath } from "./product-page-document";
import { rankingDocument } from "./ranking-document";
import { storeDocument, storeTabDocument } from "./store-document";
import { stylingDetailDocument } from "./styling-detail-document";

/**
 * The result of GET "/cms" for a page path, as plain JSON, or `undefined` for a path without a page. The
 * same catalogue gives the same documents, naming its own products, on every run; the home, navigation and
 * category pages, the product pages and the chat assistant's are written in the voice's language (the first
 * three also name its brand).
 */
export function cmsDocument(
  catalogue: Catalogue,
  path: string,
  voice: ContentVoice = defaultVoice,
): JsonObject | undefined {
  switch (path) {
    case "/home":
      return homeDocument(catalogue, voice);
    case "/navigation":
      return navigationDocument(catalogue, voice);
    case "/foryou":
      return forYouDocument(catalogue, voice);
    case "/store":
      // The store news names the catalogue's first two stores, so their links resolve.
      return storeDocument(
        catalogue,
        storesOf(catalogue)
          .slice(0, 2)
          .map((store) => String(store.id)),
      );
    case "/products":
      return kvDocument(catalogue, voice);
    case "/styledetail":
      return stylingDetailDocument(catalogue, voice);
  }
  const storeTab = contentGenders.find((each) => path === `/store/${each}`);
  if (storeTab) {
    // Every store has its news, so whichever store the page shows finds its own.
    const codes = storesOf(catalogue).map((store) => store.code);
    return storeTabDocument(catalogue, storeTab, codes);
  }
  const gender = taxonomyGenders.find((each) => path === `/app/${each}-categorymenu`);
  if (gender) return categoryMenuDocument(catalogue, gender);
  const ranked = taxonomyGenders.find((each) => path === `/spl/ranking/${each}`);
  if (ranked) return rankingDocument(catalogue, ranked);
  const pageOf = catalogueProducts(catalogue, catalogue.servedProductIds).find(
    (product) => productPagePath(product) === path,
  );
  if (pageOf) return productPageDocument(catalogue, pageOf, voice);
  const products = catalogueProducts(catalogue).filter((product) => categoryPath(product) === path);
  return products.length > 0 ? categoryBannerDocument(catalogue, products.slice(0, 3), voice) : undefined;
}

/** The products of the ids given, by default those that lists draw from. */
const catalogueProducts = (catalogue: Catalogue, ids = catalogue.productIds): Product[] =>
  ids
    .map((productId) => catalogue.product(productId))
    .filter((product): product is Product => product !== undefined);

/** Every page path that `cmsDocument` answers for a catalogue. */
export function cmsPaths(catalogue: Catalogue): string[] {
  const categories = new Set(catalogueProducts(catalogue).map(categoryPath));
  return [
    "/home",
    "/navigation",
    "/foryou",
    "/store",
    "/products",
    "/styledetail",
    ...contentGenders.map((gender) => `/store/${gender}`),
    ...taxonomyGenders.map((gender) => `/app/${gender}-categorymenu`),
    ...taxonomyGenders.map((gender) => `/spl/ranking/${gender}`),
    ...categories,
    ...catalogueProducts(catalogue, catalogue.servedProductIds).map(productPagePath),
  ];
}
