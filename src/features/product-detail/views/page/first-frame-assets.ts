import { ratingStarPaths } from "@/uikit/components/tk-rating-static/tk-rating-static";

/**
 * The kit pictures that the product's first commit draws from files: the rating's stars (its icons and the
 * kit's other pictures are drawn inline). Each picture file is a document of its own that the browser reads on
 * the main thread once.
 */
export const firstFrameAssetPaths = (iconRoot: string): string[] => ratingStarPaths(iconRoot);
