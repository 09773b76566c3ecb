/*
 * Works in two steps around a products request. First toSetupItemModel reads the content document
 * and collects the product and price group pairs with a heading. Once the products for those pairs
 * are loaded, toSetupProductModel turns them into rows. The steps share no state, and the second
 * relies on the products passed in, not on the pairs. Bad pair texts are dropped silently, whereas
 * an incomplete product stops the whole mapping.
 */
import { getProductPrice } from "@/common/product/price-texts";
import type { ProductMarket } from "@/common/product/product-market";
import type { CmsContentResponse } from "@/contracts/content/component/cms-content-response";
import { DocumentComponentsExtension } from "@/contracts/content/document/document-components-extension";
import type { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import type { ProductDetailGrid } from "@/contracts/product/product-detail-grid";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import type { ProductIdPriceGroupPair, SetupItemBusinessModel } from "../models/setup-item-business-model";
import type { SetupProductBusinessModel } from "../models/setup-product-business-model";
import { contentsOfCards } from "./contents-card-components";
import { getDisplayGenderSize } from "./display-gender-size";
import { getFlagTextAndColors, getPromoLabels } from "./flag-texts";
import {
  MissingProductField,
  reviewCountInBrackets,
  rowChipImageUrls,
  rowImageUrl,
} from "./product-row-fields";

/**
 * Compared with the length of the whole list, so a fourth product hides the ratings of all rows.
 */
const maxProductsWithRating = 3;

/** A "productId-priceGroup" text split at its last "-"; texts with fewer than two "-" name no pair. */
function toPair(text: string): ProductIdPriceGroupPair | undefined {
  // "E471234-000-00" gives productId "E471234-000" and priceGroup "00", because the id may itself
  // contain "-". "E471234-00" has a single "-", so its first and last positions are equal and it
  // is skipped.
  const last = text.lastIndexOf("-");
  if (last < 0 || text.indexOf("-") === last) return undefined;
  return { productId: text.slice(0, last), priceGroup: text.slice(last + 1) };
}

function pairsOf(components: readonly CmsContentResponse[]): ProductIdPriceGroupPair[] {
  // An undefined pair becomes an empty list, which flatMap removes. Order and duplicates are kept.
  return components.flatMap((component) =>
    component.contract === "CmsProductCollectionResponse"
      ? component.productIds.default.flatMap((text) => toPair(text) ?? [])
      : [],
  );
}

function headerOf(components: readonly CmsContentResponse[]): string {
  const headings = components.filter((component) => component.contract === "CmsHeadingResponse");
  // Without headings the index is -1, which reads as undefined and ends as the empty text.
  return headings[headings.length - 1]?.content ?? "";
}

/** The set-up products that the content system names for a product, and their rows once loaded. */
export const SetupItemMapper = {
  /** The pairs of every product collection of the document's cards, in order, and the last heading. */
  toSetupItemModel(
    document: DocumentComponentsResponse | undefined,
    productId: string,
  ): SetupItemBusinessModel {
    // Without a document the model is still returned, with no pairs and an empty header.
    const components = document
      ? contentsOfCards(DocumentComponentsExtension.getContentsCardList(document))
      : [];
    return { pairs: pairsOf(components), header: headerOf(components), productId };
  },

  /**
   * One row per product of the answer, in order; a product without review count, representative colour or
   * representative flags fails the mapping.
   */
  toSetupProductModel(
    products: readonly ProductDetailGrid[],
    market: ProductMarket = Configurator.instance,
    texts: S = S.current,
  ): SetupProductBusinessModel[] {
    return products.map((product) => {
      // An absent count makes reviewCountInBrackets throw before showRating is worked out, so a
      // finished row has a real count.
      const count = product.rating.count;
      const flags = product.representative.flags;
      if (!flags) throw new MissingProductField("representative flags");
      return {
        name: product.name,
        ratingAverage: product.rating.average,
        reviewCountText: reviewCountInBrackets(count),
        imageUrl: rowImageUrl(product),
        chipImageUrls: rowChipImageUrls(product),
        l2Id: product.representative.l2Id,
        productId: product.productId,
        priceGroup: product.priceGroup,
        genderSizeText: getDisplayGenderSize(product.sizes, product.genderCategory, market, texts),
        productFlags: getFlagTextAndColors(flags.productFlags, market, texts),
        price: getProductPrice(product.prices, market),
        promoLabels: getPromoLabels(flags.priceFlags, product.promotionText, market, texts),
        showRating: products.length <= maxProductsWithRating && (count ?? 0) >= 1,
      };
    });
  },
};
