import type { ProductItemModel } from "@/common/product-list/product-item-model";
import {
  type CertonaContentsType,
  CMSCertonaModel,
  CMSRecommendationProductModel,
  CmsFilterProductsModel,
  type RecommendationProductType,
  type SearchProductsContentsType,
  SearchProductsModel,
} from "../models/cms-product-slot-models";

/** What a product section tells the in-view analytics: its label, the ids first visible and its position. */
export type UaPropertyProvider = Readonly<{
  uaEvent: string | undefined;
  /** The ids of the products visible before any "View more", joined by ",". */
  itemIds: string;
  position: number | undefined;
}>;

// The tiles a section shows before "View more": a main tile plus one page, or one page.
const certonaShown: Partial<Record<CertonaContentsType, number>> = {
  mainImageThreeColumn: 7,
  threeColumn: 6,
  twoColumn: 4,
};
const recommendationShown: Partial<Record<RecommendationProductType, number>> = {
  rankingThreeColumn: 6,
  threeColumn: 6,
  mainImageTwoColumn: 5,
  mainImageThreeColumn: 7,
};
const searchShown: Partial<Record<SearchProductsContentsType, number>> = {
  threeColumn: 6,
  twoColumn: 4,
  mainImageTwoColumn: 5,
  mainImageThreeColumn: 7,
};

function properties(
  items: readonly ProductItemModel[],
  shown: number,
  position: number | undefined,
): UaPropertyProvider {
  return {
    uaEvent: items[0]?.uaEventLabel,
    itemIds: items
      .slice(0, shown)
      .map((item) => item.productId)
      .join(","),
    position,
  };
}

/** The analytics properties of a product section's model; none for a model that is not a product section. */
export function uaPropertiesOf(model: object): UaPropertyProvider | undefined {
  if (model instanceof CMSCertonaModel) {
    const items: readonly ProductItemModel[] = model.items;
    return properties(items, certonaShown[model.contentsType] ?? 0, model.position);
  }
  if (model instanceof CMSRecommendationProductModel) {
    const items: readonly ProductItemModel[] = model.items;
    const type: RecommendationProductType | undefined = model.contentsType;
    return properties(items, type === undefined ? 0 : (recommendationShown[type] ?? 0), model.position);
  }
  if (model instanceof CmsFilterProductsModel) {
    const items: readonly ProductItemModel[] = model.items;
    return properties(items, 6, model.position);
  }
  if (model instanceof SearchProductsModel) {
    const items: readonly ProductItemModel[] = model.items;
    return properties(items, searchShown[model.contentsType] ?? 0, undefined);
  }
  return undefined;
}
