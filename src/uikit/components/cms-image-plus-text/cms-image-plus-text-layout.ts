import type { CmsImagePlusTextCollectionLayoutType } from "../cms-image-plus-text-collection/image-plus-text-collection-layout-type";
import type { IPTOrientation } from "./image-plus-text-types";
import { fixed, insets, type KitInsets, type KitSpace, noSpace, token } from "./kit-space";

/** How wide a teaser's image is: a fixed width, half the screen's width, or the full width available. */
export type TeaserImageWidth =
  Readonly<{ kind: "fixed"; px: number }> | Readonly<{ kind: "halfScreen" | "full" }>;

/** Where a teaser puts its image and texts for the layout of its collection and its orientation. */
export type CmsImagePlusTextLayout = Readonly<{
  direction: "row" | "column";
  imageWidth: TeaserImageWidth;
  imageMargin: KitInsets;
  /** The image shares the row with the texts instead of keeping its width. */
  imageFlexible: boolean;
  textMargin: KitInsets;
  /** Space to the right of the title. */
  titleRight: KitSpace;
}>;

const twenty = fixed(20);

function imageMargin(
  layout: CmsImagePlusTextCollectionLayoutType | undefined,
  orientation: IPTOrientation | undefined,
  isRow: boolean,
): KitInsets {
  if (layout === "threeColumnSmall" || layout === "twoColumn") return insets({ left: twenty, right: twenty });
  if (layout === "fourColumn" && orientation === "horizontal") return insets({ left: twenty });
  if (layout === "fourColumn" && orientation === "vertical")
    return insets({ bottom: token("spacing04", 16) });
  if (isRow) {
    return insets({ right: layout === "threeColumn" ? token("spacing02", 8) : token("spacing04", 16) });
  }
  if (layout === "fourColumnVertical") return insets({ bottom: token("spacing03", 12) });
  return insets({ bottom: token("spacing04", 16) });
}

function textMargin(
  layout: CmsImagePlusTextCollectionLayoutType | undefined,
  orientation: IPTOrientation | undefined,
): KitInsets {
  if (layout === "threeColumnSmall") return insets({ right: twenty });
  if (layout === "fourColumn" && orientation === "vertical") {
    return { left: fixed(16), top: fixed(16), right: twenty, bottom: fixed(8) };
  }
  if (layout === "fourColumn" && orientation === "horizontal")
    return insets({ left: fixed(16), right: twenty });
  if (orientation === "vertical" && layout !== "fourColumnVertical") {
    return insets({ left: twenty, right: twenty });
  }
  if (layout === "threeColumn") return insets({ left: token("spacing02", 8) });
  return insets({});
}

/**
 * The geometry of one teaser. Without an orientation it lays out as a row; without a layout it takes the
 * rules that name no layout.
 */
export function cmsImagePlusTextLayout(
  layout: CmsImagePlusTextCollectionLayoutType | undefined,
  orientation: IPTOrientation | undefined,
): CmsImagePlusTextLayout {
  const isRow = orientation === undefined || orientation === "horizontal";
  let imageWidth: TeaserImageWidth = { kind: "full" };
  if (isRow) {
    imageWidth =
      layout === "fourColumnSmall" || layout === "threeColumn"
        ? { kind: "halfScreen" }
        : { kind: "fixed", px: 120 };
  }
  return {
    direction: isRow ? "row" : "column",
    imageWidth,
    imageMargin: imageMargin(layout, orientation, isRow),
    imageFlexible: layout === "threeColumn",
    textMargin: textMargin(layout, orientation),
    titleRight: layout === "fourColumn" ? token("spacing01", 4) : noSpace,
  };
}
