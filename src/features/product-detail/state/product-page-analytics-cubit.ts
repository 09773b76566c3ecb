import { firstL1Id } from "@/models/product/product-detail-business-model";
import { Cubit } from "@/platform/state/cubit";
import type { LoadedPDPState } from "./pdp-state";
import { type ProductPageOptions, productPageDependencies } from "./product-detail-dependencies";

const slice = ["analytics", "preferences"] as const;

/** What the analytics holder works with: its slice and the loaded page. */
export type ProductPageAnalyticsOptions = ProductPageOptions<(typeof slice)[number]> &
  Readonly<{ page: () => LoadedPDPState | undefined }>;

/**
 * The product page's own analytics events of the video and the fit assistant, each for the product's first
 * category; it remembers that the assistant's display has been sent.
 */
export class ProductPageAnalyticsCubit extends Cubit<Readonly<{ sentDisplayFitMoraAssistEvent: boolean }>> {
  readonly #deps;
  readonly #page: () => LoadedPDPState | undefined;

  constructor(options: ProductPageAnalyticsOptions) {
    super({ sentDisplayFitMoraAssistEvent: false });
    this.#deps = productPageDependencies(slice, options);
    this.#page = options.page;
  }

  #firstL1Id(): string {
    return firstL1Id(this.#page()?.pdpModel.l1Ids);
  }

  sendStartVideoEvent(): void {
    this.#deps.analytics.sendStartVideoEvent(this.#firstL1Id());
  }

  sendCompleteFitMoraAssistEvent(): void {
    this.#deps.analytics.sendCompleteFitMoraAssistEvent(this.#firstL1Id());
  }

  async #registered(): Promise<boolean> {
    return (await this.#deps.preferences.getBodygramEstimateToken()) !== "";
  }

  async sendDisplayFitMoraAssistEvent(): Promise<void> {
    const registered = await this.#registered();
    this.#deps.analytics.sendDisplayFitMoraAssistEvent(registered, this.#firstL1Id());
    this.emit({ sentDisplayFitMoraAssistEvent: true });
  }

  async sendClickFitMoraAssistEvent(): Promise<void> {
    const registered = await this.#registered();
    this.#deps.analytics.sendClickFitMoraAssistEvent(registered, this.#firstL1Id());
  }
}
