import type { Method } from "@/contracts/product/method";
import type { ValueOf } from "@/market/value-of";
import type { CarouselViewModel } from "@/models/product/carousel-view-model";
import type { ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import type { ProductL2sBusinessModel } from "@/models/product/product-l2s-business-model";
import type { SelectedProductBusinessVariantModel } from "@/models/product/selected-product-business-variant-model";
import type { ProductPageParameters } from "./product-page-parameters";

/** Why the first load failed: the error view with its retry, or the access-restricted alert. */
export const PDPError = {
  pageInitError: "pageInitError",
  accessRestricted: "accessRestricted",
} as const;
export type PDPError = ValueOf<typeof PDPError>;

/** The shopper's choices on the loaded product; a chip, a SKU or an alteration is absent until one applies. */
export type PDPChoices = Readonly<{
  color: SelectedProductBusinessVariantModel | undefined;
  size: SelectedProductBusinessVariantModel | undefined;
  length: SelectedProductBusinessVariantModel | undefined;
  /** Absent until a chip or a method is chosen; counts as 1. */
  quantity: number | undefined;
  alterationMethod: Method | undefined;
  selectedAlterationLength: number | undefined;
  selectedL2Item: ProductL2sBusinessModel | undefined;
}>;

/** The host's switches that the loaded page reads. */
export type PDPSwitches = Readonly<{
  storePurchaseAvailable: boolean;
  showWearingItems: boolean;
  findInStoreAvailable: boolean;
}>;

/** The loaded page: the parameters it was loaded with, the product, the choices and what the page shows. */
export type LoadedPDPState = Readonly<{
  status: "loaded";
  parameters: ProductPageParameters;
  pdpModel: ProductDetailBusinessModel;
  choices: PDPChoices;
  switches: PDPSwitches;
  /** The carousel of the colour tapped last; none until a colour is tapped. */
  rebuiltCarouselViewModel: CarouselViewModel | undefined;
}>;

/**
 * The product page's core state: loading (with the parameters it waits on, none until the host pushed them),
 * failed (with why, and the parameters its retry loads again), or loaded. It has no value equality, so every
 * published state reaches every listener.
 */
export type PDPState =
  | Readonly<{ status: "loading"; parameters: ProductPageParameters | undefined }>
  | Readonly<{ status: "failed"; error: PDPError; parameters: ProductPageParameters | undefined }>
  | LoadedPDPState;

/** The loaded page of a state; none while loading or after a failure. */
export const loadedOf = (state: PDPState): LoadedPDPState | undefined =>
  state.status === "loaded" ? state : undefined;
