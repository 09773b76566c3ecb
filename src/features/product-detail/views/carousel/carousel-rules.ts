import type {
  CarouselContentModel,
  CarouselViewModel,
  ProductModelSize,
} from "@/models/product/carousel-view-model";
import type { ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import type { ProductSlice } from "../../state/product-page-slices";

type CarouselStateSlice = Readonly<
  Pick<ProductSlice, "color" | "rebuiltCarouselViewModel"> & {
    pdpModel: Pick<ProductDetailBusinessModel, "carousel">;
  }
>;

/** The carousel redraws when a chosen colour gives way to another colour object (a colour tap). */
export function carouselBuildWhen(
  previous: Pick<ProductSlice, "color">,
  next: Pick<ProductSlice, "color">,
): boolean {
  return previous.color !== undefined && next.color !== previous.color;
}

/** What the inline carousel shows: the model, and whether a colour change rebuilt it. */
export type CarouselChoice = Readonly<{ model: CarouselViewModel; isRebuilt: boolean }>;

/** The chosen colour's rebuilt carousel once there is one, else the product's own. */
export function carouselOfState(state: CarouselStateSlice): CarouselChoice {
  if (state.color && state.rebuiltCarouselViewModel) {
    return { model: state.rebuiltCarouselViewModel, isRebuilt: true };
  }
  return { model: state.pdpModel.carousel, isRebuilt: false };
}

/** The entry of a page counted from 1, when there is one. */
export function entryOfPage(
  contents: readonly CarouselContentModel[],
  page: number,
): CarouselContentModel | undefined {
  return page >= 1 ? contents[page - 1] : undefined;
}

/** The model-size line of an entry: its models, and whether the worn-items link narrows it. */
export type ModelSizeLine = Readonly<{
  firstModel: ProductModelSize | undefined;
  secondModel: ProductModelSize | undefined;
  hasWearingItemLink: boolean;
}>;

/** The model-size line of the shown page, when its entry shows model sizes. */
export function modelSizeLineOf(
  entry: CarouselContentModel | undefined,
  showWearingItems: boolean,
): ModelSizeLine | undefined {
  if (entry?.showModelSize !== true) return undefined;
  return {
    firstModel: entry.firstModelSize,
    secondModel: entry.secondModelSize,
    hasWearingItemLink: entry.showProductsInImageLink === true ? showWearingItems : false,
  };
}

/**
 * The worn-items link shows for a picture that has a page of the products in it, with the host's switch on and
 * the market's switch for the link on.
 */
export function showsWearingItemLink(
  entry: CarouselContentModel | undefined,
  showWearingItems: boolean,
  marketEnabled: boolean,
): boolean {
  return entry?.showProductsInImageLink === true && showWearingItems && marketEnabled;
}
