import { imageViewLoadingAsset } from "@/common/media/image-view";
import { ratingStarPaths } from "@/uikit/components/tk-rating-static/tk-rating-static";
import { iconPath } from "@/uikit/icons/icon-path";

// The title's share icon and the size chart's icon, both drawn at the kit's small icon size.
const smallIconSize = 24;

/**
 * The kit pictures that the product's first frame draws above the fold: the title's share icon, the size
 * chart's icon, the rating's stars and the pictures' loading picture.
 */
export const firstFrameAssetPaths = (iconRoot: string): string[] => [
  iconPath(iconRoot, "share", smallIconSize),
  iconPath(iconRoot, "sizeChart", smallIconSize),
  ...ratingStarPaths(iconRoot),
  imageViewLoadingAsset,
];
