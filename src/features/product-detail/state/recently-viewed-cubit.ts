/*
 * Keeps the state of the recently viewed row and reports the clicks on it. A fetch runs from the
 * repository through the mapper into one emitted model, which a chip toggle later replaces with a
 * changed one. The two analytics methods leave the state alone. Products, analytics and texts fall
 * back to the app's own when the options omit them; the mapper has no default.
 */
import { AnalyticsManager } from "@/analytics/analytics-manager";
import { GACategory } from "@/analytics/ga-category";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { PDPSchemeProductsMapper } from "@/common/recommendation/pdp-scheme-products-mapper";
import type { SchemeProductsBusinessModel } from "@/common/recommendation/scheme-products-business-model";
import { S } from "@/l10n/s";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";

/** The recently viewed carousel of the product page; compared by value. */
export type RecentlyViewedState = Readonly<{
  model?: SchemeProductsBusinessModel | undefined;
  /**
   * The starting state has no model and false here, a failed fetch has no model and true, so the
   * two can be told apart.
   */
  error: boolean;
}>;

export type RecentlyViewedAnalytics = Pick<
  typeof AnalyticsManager,
  "sendClickViewMoreEvent" | "sendClickProductEvent"
>;

export type RecentlyViewedCubitOptions = Readonly<{
  mapper: PDPSchemeProductsMapper;
  products?: Pick<ProductsRepository, "getRecentlyViewedProducts">;
  analytics?: RecentlyViewedAnalytics;
  texts?: S;
}>;

/** The products the customer opened lately, as the product page's carousel row. */
export class RecentlyViewedCubit extends Cubit<RecentlyViewedState> {
  private readonly mapper: PDPSchemeProductsMapper;
  private readonly products: Pick<ProductsRepository, "getRecentlyViewedProducts">;
  private readonly analytics: RecentlyViewedAnalytics;
  private readonly title: string;

  constructor(options: RecentlyViewedCubitOptions) {
    super({ model: undefined, error: false });
    this.mapper = options.mapper;
    this.products = options.products ?? new ProductsRepository();
    this.analytics = options.analytics ?? AnalyticsManager;
    // Read once, so each later fetch uses the title as it stood at construction.
    this.title = (options.texts ?? S.current).text_recentlyviewed_title;
  }

  /** Loads and publishes the carousel row; a failure hides it and is never thrown. */
  async fetchRecentlyViewedProducts(): Promise<void> {
    try {
      const answer = await this.products.getRecentlyViewedProducts();
      // Mapping runs inside the try too, so an answer that the mapper throws on ends like a failed
      // request.
      this.emit({
        model: this.mapper.toRecentlyViewedModelSearchPF(answer.result, this.title),
        error: false,
      });
    } catch {
      this.emit({ model: undefined, error: true });
    }
  }

  /** Flips the colour-chip expansion of the tile with that SKU id. */
  recentlyViewedToggleRecommendationColorChipExpansion(l2Id: string): void {
    // The model may be undefined here, before a fetch or after a failed one; the error flag is
    // carried over unchanged.
    this.emit(
      copyWith(this.state, { model: PDPSchemeProductsMapper.toggleChipExpanded(l2Id, this.state.model) }),
    );
  }

  sendRecentlyViewedViewMoreGAEvent(): void {
    this.analytics.sendClickViewMoreEvent(GACategory.recentlyViewed);
  }

  sendRecentlyViewedGAEvents(label: string): void {
    this.analytics.sendClickProductEvent(GACategory.recentyViewed, label);
  }
}
