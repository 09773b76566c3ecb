import type { IPTOrientation } from "../cms-image-plus-text/image-plus-text-types";
import { fixed, type KitSpace, noSpace, token } from "../cms-image-plus-text/kit-space";
import type { CmsImagePlusTextCollectionLayoutType } from "./image-plus-text-collection-layout-type";

/** How a teaser collection lays out its entries for one layout. */
export type CollectionPlan = Readonly<{
  /** The orientation every teaser is given (the four-column layout gives its own per position). */
  orientation: IPTOrientation;
  view: "list" | "grid" | "first";
  /** Between two entries (and between two rows of the grid). */
  gap: KitSpace;
  /** On the left and right of the whole list or grid. */
  sidePadding: KitSpace;
}>;

const vertical: IPTOrientation = "vertical";
const horizontal: IPTOrientation = "horizontal";

/** The plan of each layout. */
export const collectionPlans: Readonly<Record<CmsImagePlusTextCollectionLayoutType, CollectionPlan>> = {
  twoColumn: { orientation: vertical, view: "list", gap: token("spacing05", 24), sidePadding: noSpace },
  withProductCollection: {
    orientation: vertical,
    view: "list",
    gap: token("spacing05", 24),
    sidePadding: noSpace,
  },
  threeColumnSmall: {
    orientation: horizontal,
    view: "list",
    gap: token("spacing04", 16),
    sidePadding: noSpace,
  },
  fourColumn: { orientation: vertical, view: "list", gap: token("spacing04", 16), sidePadding: noSpace },
  fourColumnSmall: {
    orientation: horizontal,
    view: "list",
    gap: token("spacing05", 24),
    sidePadding: noSpace,
  },
  threeColumn: { orientation: horizontal, view: "list", gap: fixed(24), sidePadding: fixed(20) },
  fourColumnVertical: {
    orientation: vertical,
    view: "grid",
    gap: token("spacing04", 16),
    sidePadding: fixed(20),
  },
  singleMedia: { orientation: vertical, view: "first", gap: noSpace, sidePadding: noSpace },
};

/** The orientation of the teaser at position `index` of a four-column collection: the first stacks. */
export const fourColumnOrientation = (index: number): IPTOrientation => (index === 0 ? vertical : horizontal);
