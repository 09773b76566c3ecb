/*
 * Checks the geometry function of a teaser without rendering anything. A table of layout and
 * orientation pairs is run through cmsImagePlusTextLayout, and the resulting insets and image
 * width are flattened to plain numbers and strings for direct comparison. Flattening drops the
 * token names, so a separate test looks at those, and another covers the values that depend on the
 * layout alone.
 */
import { describe, expect, it } from "vitest";
import type { CmsImagePlusTextCollectionLayoutType } from "../cms-image-plus-text-collection/image-plus-text-collection-layout-type";
import { cmsImagePlusTextLayout } from "./cms-image-plus-text-layout";
import type { IPTOrientation } from "./image-plus-text-types";
import type { KitInsets } from "./kit-space";

/** The insets as pixel numbers, top, right, bottom, left. */
const px = (box: KitInsets) => [box.top.px, box.right.px, box.bottom.px, box.left.px];

/**
 * One expected geometry. The first two fields are the arguments and may be undefined, the rest is
 * what must come out; image and text hold margins in the order px gives, so [0, 16, 0, 0] is 16 on
 * the right.
 */
type Row = {
  layout: CmsImagePlusTextCollectionLayoutType | undefined;
  orientation: IPTOrientation | undefined;
  direction: "row" | "column";
  width: string;
  image: number[];
  text: number[];
};

/**
 * Only the fixed kind carries a px value, so it is shown as that number and the other kinds by
 * name: 120 becomes "120", while half the screen stays "halfScreen".
 */
const width = (layout: Row["layout"], orientation: Row["orientation"]) => {
  const { imageWidth } = cmsImagePlusTextLayout(layout, orientation);
  return imageWidth.kind === "fixed" ? String(imageWidth.px) : imageWidth.kind;
};

describe("the geometry of a teaser", () => {
  it.each<Row>([
    {
      layout: undefined,
      orientation: undefined,
      direction: "row",
      width: "120",
      image: [0, 16, 0, 0],
      text: [0, 0, 0, 0],
    },
    {
      layout: "twoColumn",
      orientation: "vertical",
      direction: "column",
      width: "full",
      image: [0, 20, 0, 20],
      text: [0, 20, 0, 20],
    },
    {
      layout: "withProductCollection",
      orientation: "vertical",
      direction: "column",
      width: "full",
      image: [0, 0, 16, 0],
      text: [0, 20, 0, 20],
    },
    {
      layout: "singleMedia",
      orientation: "vertical",
      direction: "column",
      width: "full",
      image: [0, 0, 16, 0],
      text: [0, 20, 0, 20],
    },
    {
      layout: "threeColumnSmall",
      orientation: "horizontal",
      direction: "row",
      width: "120",
      image: [0, 20, 0, 20],
      text: [0, 20, 0, 0],
    },
    {
      layout: "fourColumn",
      orientation: "vertical",
      direction: "column",
      width: "full",
      image: [0, 0, 16, 0],
      text: [16, 20, 8, 16],
    },
    {
      layout: "fourColumn",
      orientation: "horizontal",
      direction: "row",
      width: "120",
      image: [0, 0, 0, 20],
      text: [0, 20, 0, 16],
    },
    {
      layout: "fourColumnSmall",
      orientation: "horizontal",
      direction: "row",
      width: "halfScreen",
      image: [0, 16, 0, 0],
      text: [0, 0, 0, 0],
    },
    {
      layout: "threeColumn",
      orientation: "horizontal",
      direction: "row",
      width: "halfScreen",
      image: [0, 8, 0, 0],
      text: [0, 0, 0, 8],
    },
    {
      layout: "fourColumnVertical",
      orientation: "vertical",
      direction: "column",
      width: "full",
      image: [0, 0, 12, 0],
      text: [0, 0, 0, 0],
    },
  ])(
    "$layout $orientation: a $direction, image $width wide",
    ({ layout, orientation, direction, image, text, ...row }) => {
      const geometry = cmsImagePlusTextLayout(layout, orientation);
      expect(geometry.direction).toBe(direction);
      // The expected width stays in row, because destructuring it would hide the width helper
      // called here.
      expect(width(layout, orientation)).toBe(row.width);
      expect(px(geometry.imageMargin)).toEqual(image);
      expect(px(geometry.textMargin)).toEqual(text);
    },
  );

  // Each row is laid out horizontally, even twoColumn, which its collection plan makes vertical;
  // flexibility and title space are chosen by layout alone, so the orientation does not affect
  // these results.
  it.each([
    { layout: "threeColumn" as const, flexible: true, titleRight: 0 },
    { layout: "fourColumn" as const, flexible: false, titleRight: 4 },
    { layout: "twoColumn" as const, flexible: false, titleRight: 0 },
  ])(
    "$layout: image flexible $flexible, $titleRight right of the title",
    ({ layout, flexible, titleRight }) => {
      const geometry = cmsImagePlusTextLayout(layout, "horizontal");
      expect(geometry.imageFlexible).toBe(flexible);
      expect(geometry.titleRight.px).toBe(titleRight);
    },
  );

  // The pixel table cannot tell fixed(16) from token("spacing04", 16), as both have px 16; the
  // token name decides whether the CSS is a custom property or a pixel length.
  it("takes the spacing tokens for the gaps that follow the brand", () => {
    expect(cmsImagePlusTextLayout(undefined, undefined).imageMargin.right.token).toBe("spacing04");
    expect(cmsImagePlusTextLayout("threeColumn", "horizontal").imageMargin.right.token).toBe("spacing02");
    expect(cmsImagePlusTextLayout("fourColumnVertical", "vertical").imageMargin.bottom.token).toBe(
      "spacing03",
    );
    // The twenties of the two- and three-column layouts are no token.
    expect(cmsImagePlusTextLayout("twoColumn", "vertical").imageMargin.left.token).toBeUndefined();
  });
});
