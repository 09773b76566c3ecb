import { bannerViews } from "./banner-views";
import { containerViews } from "./container-views";
import type { ContentViewRow } from "./content-draw";
import { imageViews } from "./image-views";
import { linkViews } from "./link-views";
import { textViews } from "./text-views";

/**
 * The one table from content model class to the kit view that draws it. No model class derives from another,
 * so a node is drawn by the row of its own class; a class without a row draws nothing.
 */
export const cmsContentViews: readonly ContentViewRow[] = [
  ...textViews,
  ...linkViews,
  ...imageViews,
  ...containerViews,
  ...bannerViews,
];
