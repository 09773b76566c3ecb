import { bannerViews } from "./banner-views";
import { containerViews } from "./container-views";
import type { ContentViewRow } from "./content-draw";
import { imageViews } from "./image-views";
import { kitComponentViews } from "./kit-component-views";
import { linkViews } from "./link-views";
import { textViews } from "./text-views";

/**
 * The one table from content node class to the kit component that draws it, tried in order. No node class
 * derives from another, so a node is drawn by the row of its own class; a class without a row (the plain
 * node, tabs, tickers, groups, recommendation slots) becomes a zero-size box.
 */
export const cmsContentViews: readonly ContentViewRow[] = [
  ...textViews,
  ...linkViews,
  ...imageViews,
  ...containerViews,
  ...bannerViews,
  ...kitComponentViews,
];
