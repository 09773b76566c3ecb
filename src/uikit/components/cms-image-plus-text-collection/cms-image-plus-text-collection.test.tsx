// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import { CmsImagePlusText } from "../cms-image-plus-text/cms-image-plus-text";
import { TKProductCollection } from "../tk-product-collection/tk-product-collection";
import { CmsImagePlusTextCollection, convertedItems } from "./cms-image-plus-text-collection";
import { collectionPlans } from "./collection-plan";
import { CmsImagePlusTextCollectionLayoutType } from "./image-plus-text-collection-layout-type";

afterEach(cleanup);

/**
 * A teaser with its optional-looking texts empty and no layout or orientation set, so what a test
 * sees of those two comes from the collection. The title doubles as the key and as the text to
 * search for.
 */
const teaser = (title: string) => (
  <CmsImagePlusText
    key={title}
    image={<div />}
    headColor="normal"
    title={title}
    description=""
    priceColor="black"
    flagColor="normal"
    viewItemButtonText=""
    priceVariant="small"
  />
);
/**
 * Titles count from 1, so `teasers(3)` gives "teaser 1" to "teaser 3".
 */
const teasers = (n: number) => Array.from({ length: n }, (_, i) => teaser(`teaser ${i + 1}`));

/** The direction each teaser drew in, in order. */
const directions = () =>
  [...document.querySelectorAll("[data-direction]")].map((each) => each.getAttribute("data-direction"));

describe("the layouts of a teaser collection", () => {
  // The numbers are pixels. The orientation is the plan's own; for "fourColumn" the drawn list
  // replaces it entry by entry, so "vertical" here does not describe each teaser on the page.
  it.each<{ layout: CmsImagePlusTextCollectionLayoutType; orientation: string; gap: number; side: number }>([
    { layout: "twoColumn", orientation: "vertical", gap: 24, side: 0 },
    { layout: "withProductCollection", orientation: "vertical", gap: 24, side: 0 },
    { layout: "threeColumnSmall", orientation: "horizontal", gap: 16, side: 0 },
    { layout: "fourColumn", orientation: "vertical", gap: 16, side: 0 },
    { layout: "fourColumnSmall", orientation: "horizontal", gap: 24, side: 0 },
    { layout: "threeColumn", orientation: "horizontal", gap: 24, side: 20 },
    { layout: "fourColumnVertical", orientation: "vertical", gap: 16, side: 20 },
    { layout: "singleMedia", orientation: "vertical", gap: 0, side: 0 },
  ])(
    "$layout gives teasers $orientation, $gap between entries, $side at the sides",
    ({ layout, ...plan }) => {
      const { orientation, gap, sidePadding } = collectionPlans[layout];
      // The row without its `layout` is the expected value, so the plan is rebuilt with the same
      // three names and its spacings reduced to their pixel numbers.
      expect({ orientation, gap: gap.px, side: sidePadding.px }).toEqual(plan);
    },
  );

  it("hands every teaser the collection's layout and orientation", () => {
    // Calls the conversion directly and reads the props of the returned element, so nothing needs
    // to be rendered.
    const [first] = convertedItems(teasers(1), "threeColumnSmall");
    expect(first?.props).toMatchObject({ layoutType: "threeColumnSmall", orientation: "horizontal" });
  });

  it("stacks the first teaser of four columns and puts the others side by side, 16 apart", () => {
    renderInKit(<CmsImagePlusTextCollection items={teasers(4)} layoutType="fourColumn" />);
    // Entries of this layout get their orientation from their index: index 0 is drawn as a column
    // and indexes 1 to 3 as rows, although the plan names one orientation for the layout.
    expect(directions()).toEqual(["column", "row", "row", "row"]);
    const images = document.querySelectorAll<HTMLElement>("[data-part='image']");
    expect(images[1]?.style.width).toBe("120px");
    // The order is top, right, bottom, left, so the picture of a side-by-side teaser keeps 20 px
    // on its left only.
    expect(images[1]?.style.margin).toBe("0px 0px 0px 20px");
    const texts = document.querySelectorAll<HTMLElement>("[data-part='texts']");
    // The stacked first teaser has its texts 16 px below the picture, with 20 on the right, 8 at
    // the bottom and 16 on the left.
    expect(texts[0]?.style.margin).toBe("16px 20px 8px 16px");
    // The plan's gap of 16 px reaches the style as a spacing variable, not as a pixel value. The
    // selector takes the list, which is the direct child of the element carrying `data-layout`.
    expect(document.querySelector<HTMLElement>("[data-layout] > div")?.style.gap).toBe(
      "var(--tk-spacing-04)",
    );
  });

  it("lays three teasers of the vertical four-column layout out in two rows", () => {
    renderInKit(<CmsImagePlusTextCollection items={teasers(3)} layoutType="fourColumnVertical" />);
    // Three teasers in two columns need two rows, the second holding only "teaser 3".
    expect(document.querySelectorAll("[data-grid-row]")).toHaveLength(2);
    expect(screen.getByText("teaser 3")).toBeTruthy();
  });

  it("shows only the first item of a single-media collection", () => {
    // All three items are converted, but the "first" view draws only the entry at index 0.
    renderInKit(<CmsImagePlusTextCollection items={teasers(3)} layoutType="singleMedia" />);
    expect(screen.getByText("teaser 1")).toBeTruthy();
    expect(screen.queryByText("teaser 2")).toBeNull();
  });

  // The layouts are read from the type's own object, so a layout added there is tested here
  // without a new row.
  it.each(Object.values(CmsImagePlusTextCollectionLayoutType))(
    "%s without items draws an empty box",
    (layout) => {
      renderInKit(<CmsImagePlusTextCollection items={[]} layoutType={layout} semanticsLabel="node-1" />);
      // The box keeps its test id although it has no children, because the component returns it
      // before choosing a view.
      expect(screen.getByTestId("node-1").childElementCount).toBe(0);
    },
  );

  it("redraws a product collection among the items as a three-column product grid and leaves other kinds out", () => {
    // The carousel type and the zero gaps differ from the values expected below, so a match shows
    // that they are replaced and not carried over.
    const products = (
      <TKProductCollection key="p" type="carousel" items={[]} gridColumnGap={0} gridRowGap={0} />
    );
    const converted = convertedItems([teaser("a"), products, <p key="x">other</p>], "withProductCollection");
    // Three items go in and two come out: the paragraph is neither a teaser nor a product
    // collection. Order is kept, which puts the product collection at index 1.
    expect(converted).toHaveLength(2);
    expect(converted[1]?.props).toMatchObject({
      type: "threeColumn",
      variant: "useType",
      gridColumnGap: 8,
      gridRowGap: 16,
    });
  });
});
