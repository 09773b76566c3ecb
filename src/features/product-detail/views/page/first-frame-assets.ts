import { imageViewLoadingAsset } from "@/common/media/image-view";
import { ratingStarPaths } from "@/uikit/components/tk-rating-static/tk-rating-static";

/**
 * The kit pictures that the product's first frame draws above the fold from files: the rating's stars and
 * the pictures' loading picture (its icons are drawn inline).
 */
export const firstFrameAssetPaths = (iconRoot: string): string[] => [
  ...ratingStarPaths(iconRoot),
  imageViewLoadingAsset,
];
