import { heartOutlineAsset } from "@/common/favorite/favorite-status-icon";
import { imageViewLoadingAsset } from "@/common/media/image-view";
import { ratingStarPaths } from "@/uikit/components/tk-rating-static/tk-rating-static";
import { dropDownArrowAsset } from "../purchase/drop-down";

/**
 * The kit pictures that the product's first commit draws from files: the rating's stars, the pictures'
 * loading picture, the wish-list heart and the purchase block's drop-down arrow (its icons are drawn inline).
 * Each picture file is a document of its own that the browser reads on the main thread once.
 */
export const firstFrameAssetPaths = (iconRoot: string): string[] => [
  ...ratingStarPaths(iconRoot),
  imageViewLoadingAsset,
  heartOutlineAsset,
  dropDownArrowAsset,
];
