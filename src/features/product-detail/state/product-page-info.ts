import type { PDPKvPageInfo } from "@/bridge/chrome-methods";
import { pdpKvPageInfo } from "../mapping/pdp-kv-page-info";
import { loadedOf, type PDPState } from "./pdp-state";
import { SizeRecommendedStatus } from "./size-recommendation-state";

/** Where the page information comes from and where it goes, each read when it is asked. */
export type ProductPageInfoSources = Readonly<{
  page: () => PDPState;
  storeId: () => string | undefined;
  sizeRecommendation: () => SizeRecommendedStatus;
  send: (info: PDPKvPageInfo) => void;
}>;

/**
 * What the host's chat assistant is told the page shows: the product and its chosen SKU, the store section's
 * store and whether the fit assistant is available. Not a state: no view draws from it.
 */
export class ProductPageInfo {
  readonly #sources: ProductPageInfoSources;

  constructor(sources: ProductPageInfoSources) {
    this.#sources = sources;
  }

  /**
   * The page shows another SKU or fit assistant status: the information as it is now goes to the host when
   * `later` runs the sending, once the frame that shows it is drawn.
   */
  changed(later: (send: () => void) => void): void {
    const { page: state, storeId, sizeRecommendation, send } = this.#sources;
    const page = loadedOf(state());
    const info = pdpKvPageInfo({
      product: page?.pdpModel,
      productId: page?.parameters.productId ?? "",
      sizeDisplayCode: page?.choices.size?.displayCode,
      colorDisplayCode: page?.choices.color?.displayCode,
      storeId: storeId(),
      isSizeRecommendationAvailable: sizeRecommendation() === SizeRecommendedStatus.available,
    });
    later(() => send(info));
  }

  close(): void {}
}
