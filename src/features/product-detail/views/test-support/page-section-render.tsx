import { ProductBasketCubit } from "@/common/purchase/product-basket-cubit";
import { PurchaseActions } from "@/common/purchase/purchase-actions";
import { StorePurchaseCubit } from "@/common/purchase/store-purchase-cubit";
import { type ProvidedHolder, provide } from "@/common/test-support/page-section-render";
import type { Listener } from "@/platform/state/cubit";
import { ChatTransitionCubit } from "../../state/chat-transition-cubit";
import { PageSectionActions } from "../../state/page-section-actions";
import { ProductDetailCubit } from "../../state/product-detail-cubit";
import type { ProductDetailDependencies } from "../../state/product-detail-dependencies";
import { ProductPageAnalyticsCubit } from "../../state/product-page-analytics-cubit";
import { ProductPageScroll } from "../../state/product-page-scroll";
import { type PDPView, ProductPageView } from "../../state/product-page-view";
import { ProductReviewsCubit } from "../../state/product-reviews-cubit";
import { ProductSideLoadsCubit } from "../../state/product-side-loads-cubit";
import { SystemErrorCubit } from "../../state/system-error-cubit";
import { fakeProductPage } from "../../state/test-support/fake-product-page";

/**
 * The page's holders over the fakes and the view the sections read, whose fields a test sets as the holders
 * would publish them; what the holders publish afterwards still shows, under the fields set.
 */
export class SeededPageView extends ProductPageView {
  readonly fakes: ReturnType<typeof fakeProductPage>;
  readonly #listeners = new Set<Listener<PDPView>>();
  #changes: Partial<PDPView> = {};
  #base: PDPView | undefined;
  #seeded: PDPView | undefined;

  constructor(changes: Partial<ProductDetailDependencies> = {}) {
    const fakes = fakeProductPage(changes);
    super(fakes.holders);
    this.fakes = fakes;
  }

  /** The page's holders that the view is read from, and the others that the sections act through. */
  get page() {
    return this.fakes.page;
  }

  override get state(): PDPView {
    const base = super.state;
    if (base !== this.#base || !this.#seeded) {
      this.#base = base;
      this.#seeded = Object.freeze({ ...base, ...this.#changes });
    }
    return this.#seeded;
  }

  seed(changes: Partial<PDPView>): void {
    this.#changes = { ...this.#changes, ...changes };
    this.#seeded = undefined;
    const state = this.state;
    for (const listener of [...this.#listeners]) listener(state);
  }

  override subscribe(listener: Listener<PDPView>): () => void {
    this.#listeners.add(listener);
    const unsubscribe = super.subscribe(() => listener(this.state));
    return () => {
      unsubscribe();
      this.#listeners.delete(listener);
    };
  }
}

/** The seeded view and every holder of the page under its class, as the route provides them. */
export function providePage(view: SeededPageView): ProvidedHolder[] {
  const { page } = view;
  return [
    provide(ProductPageView, view),
    provide(ProductDetailCubit, page.core),
    provide(StorePurchaseCubit, page.store),
    provide(ProductBasketCubit, page.basket),
    provide(ProductReviewsCubit, page.reviews),
    provide(ProductSideLoadsCubit, page.sideLoads),
    provide(ChatTransitionCubit, page.chatTransition),
    provide(ProductPageAnalyticsCubit, page.analytics),
    provide(SystemErrorCubit, page.errors),
    provide(ProductPageScroll, page.scroll),
    provide(PageSectionActions, page.sections),
    provide(PurchaseActions, page.sections),
  ];
}

// The shared section harness, which the page's tests take from here with the seeded page.
export {
  englishTexts,
  type ProvidedHolder,
  provide,
  renderPageSection,
} from "@/common/test-support/page-section-render";
