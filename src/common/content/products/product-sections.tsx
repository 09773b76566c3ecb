/*
 * Draws the product sections of a page by choosing a grid for each model and handing the rest to
 * one shared component. A section looks up its contentsType in its own table, or uses a fixed
 * grid, and decides whether "View more" may appear. ProductGrid then picks the plain or the
 * main-image column, and the column keeps the paging state. Taps on products come from the
 * screen's callbacks, while the "View more" callback comes from the model where the section has
 * one.
 */
import type { ProductItemModel } from "@/common/product-list/product-item-model";
import type {
  CMSCertonaModel,
  CMSColumnType,
  CMSRecommendationProductModel,
  CmsFilterProductsModel,
  SearchProductsModel,
  ViewMoreCallback,
} from "../models/cms-product-slot-models";
import { type EdgeInsets, zeroInsets } from "../views/edge-insets";
import { CMSColumn, CMSColumnWithMainImage } from "./cms-column";

/** The taps a screen may hand a product section after mapping. */
export type ProductSectionCallbacks = Readonly<{
  onProductTap?: ((item: ProductItemModel) => void) | undefined;
  onFloorMapTap?: ((item: ProductItemModel) => void) | undefined;
}>;

/**
 * Undefined means the section has no grid for its kind and draws no products.
 */
type Grid = Readonly<{ main: boolean; columnType: CMSColumnType }> | undefined;

/**
 * The const assertion keeps columnType a literal; widened to string it would not fit Grid.
 */
const three = { main: false, columnType: "threeColumn" } as const;
const two = { main: false, columnType: "twoColumn" } as const;
const mainThree = { main: true, columnType: "threeColumn" } as const;
const mainTwo = { main: true, columnType: "twoColumn" } as const;

function ProductGrid({
  section,
  grid,
  items,
  padding,
  callbacks,
  onViewMore,
  showViewMore,
}: Readonly<{
  section: string;
  grid: Grid;
  items: readonly ProductItemModel[];
  padding: EdgeInsets;
  callbacks: ProductSectionCallbacks;
  /**
   * Required even when undefined, so each section has to state its choice.
   */
  onViewMore: ViewMoreCallback | undefined;
  showViewMore: boolean;
}>) {
  // CMSColumn cuts its pages once, from the items it is first built with. Leaving it out while the
  // list is empty means it is built when products arrive, not with an empty first page. The empty
  // wrapper keeps the section's test id.
  if (items.length === 0 || grid === undefined) return <div data-testid={section} />;
  // The capital letter matters: JSX reads a lowercase tag as a DOM element. Both columns take the
  // same props.
  const Column = grid.main ? CMSColumnWithMainImage : CMSColumn;
  return (
    <div data-testid={section}>
      <Column
        items={items}
        padding={padding}
        onProductTap={callbacks.onProductTap}
        onFloorMapTap={callbacks.onFloorMapTap}
        onViewMore={onViewMore}
        columnType={grid.columnType}
        showViewMore={showViewMore}
      />
    </div>
  );
}

/**
 * A kind missing from this table looks up as undefined, which ProductGrid draws as an empty
 * wrapper.
 */
const certonaGrids: Partial<Record<string, Grid>> = {
  twoColumn: two,
  threeColumn: three,
  mainImageThreeColumn: mainThree,
};

/** The recommendation engine's products of a slot; grid, carousel and ranking kinds draw nothing. */
export function Certona({
  model,
  padding,
  ...callbacks
}: Readonly<{ model: CMSCertonaModel<ProductItemModel>; padding: EdgeInsets } & ProductSectionCallbacks>) {
  // Allowing "View more" does not make it appear: a three-column grid needs over six products. The
  // main tile is not counted, so mainImageThreeColumn needs at least eight.
  return (
    <ProductGrid
      section="Certona"
      grid={certonaGrids[model.contentsType]}
      items={model.items}
      padding={padding}
      callbacks={callbacks}
      onViewMore={model.onViewMore}
      showViewMore
    />
  );
}

const recommendationGrids: Partial<Record<string, Grid>> = {
  rankingThreeColumn: three,
  threeColumn: three,
  mainImageTwoColumn: mainTwo,
  mainImageThreeColumn: mainThree,
};

/** A recommendation service's products; "View more" only for the top picks and area sections. */
export function CMSRecommendProducts({
  model,
  padding,
  ...callbacks
}: Readonly<
  { model: CMSRecommendationProductModel<ProductItemModel>; padding: EdgeInsets } & ProductSectionCallbacks
>) {
  // The model may have no contentsType, and undefined cannot index the table, so it is checked
  // first.
  return (
    <ProductGrid
      section="CMSRecommendProducts"
      grid={model.contentsType === undefined ? undefined : recommendationGrids[model.contentsType]}
      items={model.items}
      padding={padding}
      callbacks={callbacks}
      onViewMore={model.onTapNextPageGAEvent}
      showViewMore={model.filterType === "recommend" || model.filterType === "areaPopular"}
    />
  );
}

/** The wishlist-and-recently-viewed products, always in three columns without padding. */
export function FilterProducts({
  model,
  onProductTap,
}: Readonly<
  { model: CmsFilterProductsModel<ProductItemModel>; padding: EdgeInsets } & ProductSectionCallbacks
>) {
  return (
    <ProductGrid
      section="FilterProducts"
      grid={three}
      items={model.items}
      padding={zeroInsets}
      callbacks={{ onProductTap }}
      onViewMore={model.onViewMore}
      showViewMore={model.filterType === "wishlistAndRecentlyViewed"}
    />
  );
}

const searchGrids: Partial<Record<string, Grid>> = {
  threeColumn: three,
  twoColumn: two,
  mainImageTwoColumn: mainTwo,
  mainImageThreeColumn: mainThree,
};

/** A store's products, filled by the store page; it offers no "View more". */
export function SearchProducts({
  model,
  padding,
  ...callbacks
}: Readonly<
  { model: SearchProductsModel<ProductItemModel>; padding: EdgeInsets } & ProductSectionCallbacks
>) {
  // With "View more" off, a three-column grid stays at its first six products, plus the main tile
  // if there is one. A two-column grid shows all it is given.
  return (
    <ProductGrid
      section="SearchProducts"
      grid={searchGrids[model.contentsType]}
      items={model.items}
      padding={padding}
      callbacks={callbacks}
      onViewMore={undefined}
      showViewMore={false}
    />
  );
}
