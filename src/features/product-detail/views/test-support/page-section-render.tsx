/*
 * Lets a test set fields of the flat page view and have sections read them from the holders that
 * own them. `SeededPageView` wraps seven of the fake page's holders in overlays, which lay the
 * seeds over each holder's own state whenever it is read. `seed` merges new fields and then makes
 * the overlays publish, so mounted sections draw again. `providePage` hands the wrapped holders,
 * and the unwrapped ones that sections act through, to the render harness.
 */
import { ProductBasketCubit } from "@/common/purchase/product-basket-cubit";
import type { CartProgress, ProductBasketState } from "@/common/purchase/product-basket-state";
import { PurchaseActions } from "@/common/purchase/purchase-actions";
import { StorePurchaseCubit } from "@/common/purchase/store-purchase-cubit";
import type { StorePurchaseState } from "@/common/purchase/store-purchase-state";
import { type ProvidedHolder, provide } from "@/common/test-support/page-section-render";
import type { Listener, StateSource } from "@/platform/state/cubit";
import { ChatTransitionCubit } from "../../state/chat-transition-cubit";
import { PageSectionActions } from "../../state/page-section-actions";
import { loadedOf, type PDPChoices, type PDPState } from "../../state/pdp-state";
import { ProductDetailCubit } from "../../state/product-detail-cubit";
import type { ProductDetailDependencies } from "../../state/product-detail-dependencies";
import { ProductPageAnalyticsCubit } from "../../state/product-page-analytics-cubit";
import { ProductPageScroll } from "../../state/product-page-scroll";
import { ProductPageStartUp } from "../../state/product-page-start-up";
import { ProductReviewsCubit } from "../../state/product-reviews-cubit";
import { ProductSideLoadsCubit } from "../../state/product-side-loads-cubit";
import { SystemErrorCubit } from "../../state/system-error-cubit";
import { fakeProductPage, pushParameters } from "../../state/test-support/fake-product-page";
import { type PDPView, pageViewOf } from "../../state/test-support/page-view";
import { featuredProductId } from "../../test-support/stand-in-products";

/**
 * Seeding one of these makes `seededCore` build a new core state; without any of them the holder's
 * own state passes through untouched.
 */
const coreKeys = [
  "isLoading",
  "error",
  "page",
  "pdpModel",
  "rebuiltCarouselViewModel",
  "storePurchaseAvailableFlag",
  "showWearingItemsFlag",
  "findInStoreAvailableFlag",
  "color",
  "size",
  "length",
  "quantity",
  "alterationMethod",
  "selectedAlterationLength",
  "selectedL2Item",
] as const satisfies readonly (keyof PDPView)[];
const storeKeys = [
  "productStoreBusinessModel",
  "isLoadingStoreSection",
  "veldroPromotionEnabled",
  "storePurchaseModel",
  "showFloorMapToolTip",
] as const satisfies readonly (keyof StorePurchaseState)[];
/**
 * Fields owned by the basket, reviews, chat and analytics holders. The side-loads overlay takes
 * every seeded key that is in none of the three lists, so a new field of another holder must be
 * listed or it lands there.
 */
const otherKeys = [
  "cartStatus",
  "basketBusinessModel",
  "cartItemCount",
  "reviewItems",
  "transitionPage",
  "sentDisplayFitMoraAssistEvent",
] as const satisfies readonly (keyof PDPView)[];

/**
 * Tests for the key, not the value, so a field seeded as `undefined` counts as set: `{ color:
 * undefined }` clears a chosen colour, while leaving `color` out keeps it.
 */
const has = (changes: Partial<PDPView>, key: keyof PDPView) => Object.hasOwn(changes, key);
const picked = <K extends keyof PDPView>(changes: Partial<PDPView>, keys: readonly K[]) =>
  Object.fromEntries(keys.filter((key) => has(changes, key)).map((key) => [key, changes[key]]));

/** The core state with the seeded fields: loaded while there is a product, else loading or failed as seeded. */
function seededCore(base: PDPState, changes: Partial<PDPView>): PDPState {
  if (!coreKeys.some((key) => has(changes, key))) return base;
  const loaded = loadedOf(base);
  const parameters = base.parameters ?? pushParameters(featuredProductId);
  // The order decides between seeds that conflict: loading wins over an error, and an error over a
  // product.
  if (changes.isLoading === true) return { status: "loading", parameters };
  if (changes.error !== undefined) return { status: "failed", error: changes.error, parameters };
  const pdpModel = has(changes, "pdpModel") ? changes.pdpModel : loaded?.pdpModel;
  // Choices and switches exist only in the loaded state, so seeding just a colour on a page that
  // is still loading changes nothing.
  if (!pdpModel) return base;
  // Later spreads win: blanks first, then the loaded choices, then the seeds. With size M loaded
  // and only a colour seeded, the size stays M.
  const choices = { ...emptyChoices, ...loaded?.choices, ...picked(changes, choiceKeys) };
  const switches = loaded?.switches ?? {
    storePurchaseAvailable: false,
    showWearingItems: false,
    findInStoreAvailable: false,
  };
  // The switches fall back with `??`, so a seeded `false` holds but a seeded `undefined` leaves
  // the earlier value, unlike the choices above.
  return {
    status: "loaded",
    parameters,
    pdpModel,
    choices,
    switches: {
      storePurchaseAvailable: changes.storePurchaseAvailableFlag ?? switches.storePurchaseAvailable,
      showWearingItems: changes.showWearingItemsFlag ?? switches.showWearingItems,
      findInStoreAvailable: changes.findInStoreAvailableFlag ?? switches.findInStoreAvailable,
    },
    rebuiltCarouselViewModel: has(changes, "rebuiltCarouselViewModel")
      ? changes.rebuiltCarouselViewModel
      : loaded?.rebuiltCarouselViewModel,
  };
}

/**
 * The choices copied into the loaded state. A new one belongs in `coreKeys` too, or seeding it
 * alone would stop at the first check of `seededCore`.
 */
const choiceKeys = [
  "color",
  "size",
  "length",
  "quantity",
  "alterationMethod",
  "selectedAlterationLength",
  "selectedL2Item",
] as const satisfies readonly (keyof PDPChoices)[];
const emptyChoices: PDPChoices = {
  color: undefined,
  size: undefined,
  length: undefined,
  quantity: undefined,
  alterationMethod: undefined,
  selectedAlterationLength: undefined,
  selectedL2Item: undefined,
};

/**
 * An "added" cart must carry a basket, taken from the seeds or else from a base that is already
 * added. Seeding `{ cartStatus: "added" }` alone over an empty cart therefore gives no cart, while
 * any other status stands by itself.
 */
function seededBasket(base: ProductBasketState, changes: Partial<PDPView>): ProductBasketState {
  const status = has(changes, "cartStatus") ? changes.cartStatus : base.cart?.status;
  const basket =
    changes.basketBusinessModel ?? (base.cart?.status === "added" ? base.cart.basket : undefined);
  const cart: CartProgress | undefined =
    status === undefined ? undefined : status === "added" ? basket && { status, basket } : { status };
  return { cart, cartItemCount: changes.cartItemCount ?? base.cartItemCount };
}

/**
 * The holder as the sections see it: its state with the seeded fields over it, heard by its listeners when the
 * seeds change; its actions run on the holder itself, which still reads its own state.
 */
function overlay<H extends StateSource<H["state"]>>(
  holder: H,
  over: (base: H["state"]) => H["state"],
): Readonly<{ seen: H; published: () => void }> {
  type S = H["state"];
  const listeners = new Set<Listener<S>>();
  // The merged state is cached against the base it was made from. `over` may build a new object at
  // each call, and a reader that compares snapshots by identity would take that for a change.
  let lastBase: S | undefined;
  let shown: S | undefined;
  const current = () => {
    const base = holder.state;
    if (base !== lastBase || shown === undefined) {
      lastBase = base;
      shown = over(base);
    }
    return shown;
  };
  const subscribe = (listener: Listener<S>) => {
    // A listener is reached by two ways: through this set when seeds change, and through the
    // holder's own subscription when the holder publishes. Unsubscribing must end both.
    listeners.add(listener);
    // Passes on the merged state, not the one the holder published, so the seeds stay on top.
    const unsubscribe = holder.subscribe(() => listener(current()));
    return () => {
      unsubscribe();
      listeners.delete(listener);
    };
  };
  // Only `state` and `subscribe` are replaced; everything else comes from the real holder.
  // `subscribe` is the same function at each read, while other methods are bound anew each time.
  const seen = new Proxy(holder, {
    get(target, key) {
      if (key === "state") return current();
      if (key === "subscribe") return subscribe;
      // Getters and methods run with the real holder as `this`, because `#private` members throw
      // when reached through a proxy. Their own reads of `state` therefore don't see the seeds.
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === "function" ? value.bind(target) : value;
    },
  });
  const published = () => {
    // The base has not changed when only the seeds have, so the cache must be dropped by hand or
    // listeners would get the old state.
    shown = undefined;
    const state = current();
    // Loops over a copy, since a listener may subscribe or unsubscribe while it is being told.
    for (const listener of [...listeners]) listener(state);
  };
  return { seen, published };
}

/**
 * The page's holders over the fakes, whose fields a test sets as the holders would publish them: each seeded
 * field shows in the state of the holder that owns it, and what the holders publish afterwards still shows,
 * under the fields set.
 */
export class SeededPageView {
  readonly fakes: ReturnType<typeof fakeProductPage>;
  /** The page's holders as the sections see them, the seeded fields over their states. */
  readonly seen: ReturnType<typeof fakeProductPage>["holders"];
  #changes: Partial<PDPView> = {};
  readonly #published: readonly (() => void)[];

  constructor(changes: Partial<ProductDetailDependencies> = {}) {
    this.fakes = fakeProductPage(changes);
    const { core, store, basket, sideLoads, reviews, chatTransition, analytics } = this.fakes.holders;
    const known = new Set<string>([...coreKeys, ...storeKeys, ...otherKeys]);
    // The callbacks read `this.#changes` when they run, not when they are made, so seeds set later
    // take effect without new overlays.
    const seeded = {
      core: overlay(core, (base) => seededCore(base, this.#changes)),
      store: overlay(store, (base) => ({ ...base, ...picked(this.#changes, storeKeys) })),
      basket: overlay(basket, (base) => seededBasket(base, this.#changes)),
      sideLoads: overlay(sideLoads, (base) => ({
        ...base,
        ...Object.fromEntries(Object.entries(this.#changes).filter(([key]) => !known.has(key))),
      })),
      reviews: overlay(reviews, (base) =>
        has(this.#changes, "reviewItems") ? { reviewItems: this.#changes.reviewItems } : base,
      ),
      chatTransition: overlay(chatTransition, (base) => ({
        transitionPage: this.#changes.transitionPage ?? base.transitionPage,
      })),
      analytics: overlay(analytics, (base) => ({
        sentDisplayFitMoraAssistEvent:
          this.#changes.sentDisplayFitMoraAssistEvent ?? base.sentDisplayFitMoraAssistEvent,
      })),
    };
    this.#published = Object.values(seeded).map((holder) => holder.published);
    this.seen = {
      core: seeded.core.seen,
      store: seeded.store.seen,
      basket: seeded.basket.seen,
      sideLoads: seeded.sideLoads.seen,
      reviews: seeded.reviews.seen,
      chatTransition: seeded.chatTransition.seen,
      analytics: seeded.analytics.seen,
    };
  }

  /** The page's holders that the sections read, and the others that they act through. */
  get page() {
    return this.fakes.page;
  }

  /** The page as the sections see it, the seeded fields included. */
  get state(): PDPView {
    return pageViewOf(this.seen);
  }

  /**
   * Seeds add up over calls, and the newer value wins for the same key. They are stored before any
   * holder publishes, and all seven publish, whichever fields changed.
   */
  seed(changes: Partial<PDPView>): void {
    this.#changes = { ...this.#changes, ...changes };
    for (const published of this.#published) published();
  }
}

/** The seeded view and every holder of the page under its class, as the route provides them. */
export function providePage(view: SeededPageView): ProvidedHolder[] {
  const { page, seen } = view;
  // The first seven come from `seen` and carry the seeds; the rest are the fake page's own
  // objects. `page.sections` stands under two classes, so both lookups reach the same instance.
  return [
    provide(ProductDetailCubit, seen.core),
    provide(StorePurchaseCubit, seen.store),
    provide(ProductBasketCubit, seen.basket),
    provide(ProductReviewsCubit, seen.reviews),
    provide(ProductSideLoadsCubit, seen.sideLoads),
    provide(ChatTransitionCubit, seen.chatTransition),
    provide(ProductPageAnalyticsCubit, seen.analytics),
    provide(SystemErrorCubit, page.errors),
    provide(ProductPageScroll, page.scroll),
    provide(ProductPageStartUp, page.startUp),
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
