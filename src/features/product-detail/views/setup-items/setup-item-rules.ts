import type { FavoriteState } from "@/common/favorite/favorite-state";
import { favoriteStatusOf } from "@/common/favorite/favorite-status";
import type { SetupProductBusinessModel } from "../../models/setup-product-business-model";
import type { ProductSideLoadsState } from "../../state/product-side-loads-state";

/** How the set-up block lays out its products: lines for fewer than 4, else narrow columns of at most 10. */
export type SetupLayout = Readonly<{
  lines: boolean;
  imageSize: number;
  detailsWidth: number;
  shown: readonly SetupProductBusinessModel[];
}>;

const shortList = 4;
const mostColumns = 10;

export function setupLayout(products: readonly SetupProductBusinessModel[]): SetupLayout {
  const lines = products.length < shortList;
  return {
    lines,
    imageSize: lines ? 160 : 140,
    detailsWidth: lines ? 159 : 140,
    shown: lines ? products : products.slice(0, mostColumns),
  };
}

/** The block redraws when its document block or its loaded products are other objects. */
export const setupItemsBuildWhen = (previous: ProductSideLoadsState, next: ProductSideLoadsState): boolean =>
  previous.setupItemBusinessModel !== next.setupItemBusinessModel ||
  previous.setupProducts !== next.setupProducts;

/** A tile's heart redraws only when its product has a key and the mark stored for it changed. */
export const setupHeartBuildWhen =
  (l2Id: string | undefined) =>
  (previous: FavoriteState, next: FavoriteState): boolean =>
    l2Id !== undefined &&
    l2Id !== "" &&
    favoriteStatusOf(previous.favorites, l2Id) !== favoriteStatusOf(next.favorites, l2Id);
