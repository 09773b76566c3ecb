import type { FavoriteState } from "@/common/favorite/favorite-state";
import { favoriteStatusOf } from "@/common/favorite/favorite-status";
import type { ProductSlice } from "../../state/product-page-slices";

/** The block's frame redraws when the product's list of newer models is another list. */
export const nextModelContainerBuildWhen = (
  previous: Pick<ProductSlice, "pdpModel">,
  next: Pick<ProductSlice, "pdpModel">,
): boolean => previous.pdpModel.nextModelParams !== next.pdpModel.nextModelParams;

/** The heart redraws only for a SKU id whose mark changed; without an id it never redraws. */
export const nextModelHeartBuildWhen =
  (l2Id: string) =>
  (previous: FavoriteState, next: FavoriteState): boolean =>
    l2Id !== "" && favoriteStatusOf(previous.favorites, l2Id) !== favoriteStatusOf(next.favorites, l2Id);
