import { firstL1Id } from "@/models/product/product-detail-business-model";
import { ProductType } from "@/models/product/product-type";
import { Cubit, type StateSource } from "@/platform/state/cubit";
import type { LoadedPDPState } from "./pdp-state";
import { type ProductPageOptions, productPageDependencies } from "./product-detail-dependencies";
import { SizeRecommendedStatus } from "./size-recommendation-state";

const slice = ["analytics", "viewEvents", "preferences"] as const;

/**
 * When the fit assistant's display event goes: on a publication of one of the page's holders that finds the
 * button available on a loaded product other than a flower, until the event has been sent.
 */
export type FitMoraAssistDisplay = Readonly<{
  publications: readonly Pick<StateSource<unknown>, "subscribe">[];
  sizeRecommendation: () => SizeRecommendedStatus;
}>;

/** What the analytics holder works with: its slice, the loaded page and what its display event follows. */
export type ProductPageAnalyticsOptions = ProductPageOptions<(typeof slice)[number]> &
  Readonly<{
    page: () => LoadedPDPState | undefined;
    /** The store section's store, which the view events carry. */
    storeId?: () => string | undefined;
    display?: FitMoraAssistDisplay;
  }>;

/**
 * The product page's own analytics events: its view events, and those of the video and the fit assistant,
 * each for the product's first category; it remembers that the assistant's display has been sent.
 */
export class ProductPageAnalyticsCubit extends Cubit<Readonly<{ sentDisplayFitMoraAssistEvent: boolean }>> {
  readonly #deps;
  readonly #page: () => LoadedPDPState | undefined;
  readonly #storeId: () => string | undefined;
  readonly #unsubscribe: readonly (() => void)[];

  constructor(options: ProductPageAnalyticsOptions) {
    super({ sentDisplayFitMoraAssistEvent: false });
    this.#deps = productPageDependencies(slice, options);
    this.#page = options.page;
    this.#storeId = options.storeId ?? (() => undefined);
    const { display } = options;
    this.#unsubscribe =
      display?.publications.map((holder) => holder.subscribe(() => this.#heardPage(display))) ?? [];
  }

  #heardPage(display: FitMoraAssistDisplay): void {
    const product = this.#page()?.pdpModel;
    if (!product || product.productType === ProductType.flower) return;
    if (display.sizeRecommendation() !== SizeRecommendedStatus.available) return;
    if (!this.state.sentDisplayFitMoraAssistEvent) void this.#sendDisplayFitMoraAssistEvent();
  }

  #firstL1Id(): string {
    return firstL1Id(this.#page()?.pdpModel.l1Ids);
  }

  /** The view events of the page `shown` as it was drawn, with the store chosen for the store section. */
  sendProductDetailViewEvents(shown: LoadedPDPState, selectedStoreId: string | undefined): void {
    this.#deps.viewEvents(shown.pdpModel, shown.choices.selectedL2Item?.l2Id, selectedStoreId);
  }

  /**
   * The loaded page drawn: its view events, for the page and the store as they are now, go out when `later`
   * runs the sending; none while the page loads.
   */
  pageDrawn(later: (send: () => void) => void): void {
    const shown = this.#page();
    if (!shown) return;
    const storeId = this.#storeId();
    later(() => this.sendProductDetailViewEvents(shown, storeId));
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

  async #sendDisplayFitMoraAssistEvent(): Promise<void> {
    const registered = await this.#registered();
    this.#deps.analytics.sendDisplayFitMoraAssistEvent(registered, this.#firstL1Id());
    this.emit({ sentDisplayFitMoraAssistEvent: true });
  }

  async sendClickFitMoraAssistEvent(): Promise<void> {
    const registered = await this.#registered();
    this.#deps.analytics.sendClickFitMoraAssistEvent(registered, this.#firstL1Id());
  }

  override close(): void {
    for (const unsubscribe of this.#unsubscribe) unsubscribe();
    super.close();
  }
}
