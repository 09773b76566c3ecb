import type { ProductItemModel } from "@/common/product-list/product-item-model";
import type {
  CertonaContentsType,
  RecommendationProductType,
  SearchProductsContentsType,
} from "../models/cms-product-slot-models";
import type { CmsSectionModel } from "../models/cms-section-model";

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
export function uaPropertiesOf(model: CmsSectionModel): UaPropertyProvider | undefined {
  switch (model.kind) {
    case "certona":
      return properties(model.items, certonaShown[model.contentsType] ?? 0, model.position);
    case "recommendationProducts": {
      const type = model.contentsType;
      return properties(
        model.items,
        type === undefined ? 0 : (recommendationShown[type] ?? 0),
        model.position,
      );
    }
    case "filterProducts":
      return properties(model.items, 6, model.position);
    case "searchProducts":
      return properties(model.items, searchShown[model.contentsType] ?? 0, undefined);
    default:
      return undefined;
  }
}
