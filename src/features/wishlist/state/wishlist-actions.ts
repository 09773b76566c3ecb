import { AnalyticsManager } from "@/analytics/analytics-manager";
import { GAAction } from "@/analytics/ga-action";
import { commonMethods } from "@/bridge/common-methods";
import { productDetailMethods } from "@/bridge/product-detail-methods";
import { storeMethods } from "@/bridge/store-methods";
import type { Calls } from "@/common/purchase/purchase-actions";
import type { AddToCartBusinessModel } from "@/models/product/add-to-cart-business-model";
import { StartedAnswer } from "@/platform/started-answer";
import type { FavoriteProductItem } from "../models/favorite-product-item";
import type { StoreSelectionCubit } from "./store-selection-cubit";
import type { WishlistCubit } from "./wishlist-cubit";

/** What the wish list asks of the host beside the purchase pieces. */
export type WishlistHost = Calls<
  Pick<typeof storeMethods, "getStoreSelection" | "openStoreList"> &
    Pick<typeof productDetailMethods, "openPDP"> &
    Pick<typeof commonMethods, "openRoute">
>;

export type WishlistScreenEvents = Pick<
  AnalyticsManager,
  "sendWishlistProductsScreenEvent" | "sendWishlistAddToCartEvent"
>;

const hostCalls: WishlistHost = {
  getStoreSelection: () => storeMethods.getStoreSelection(),
  openStoreList: () => storeMethods.openStoreList(),
  openPDP: (...args) => productDetailMethods.openPDP(...args),
  openRoute: (...args) => commonMethods.openRoute(...args),
};

/** Where the screen's own flows report a failure for its dialog: the failure and how to try again. */
export type FailureSink = (failure: unknown, retry: () => void) => void;

/**
 * The products tab's flows over its two holders and what the tab asks of the host: the first and resumed
 * loads, the next page, the store change, and the rows' taps. Failures go to the screen's dialog only while
 * the products tab is selected. Not a state.
 */
export class WishlistActions {
  readonly #wishlist: WishlistCubit;
  readonly #store: StoreSelectionCubit;
  readonly #host: WishlistHost;
  readonly #events: WishlistScreenEvents;
  readonly #screenViewStarted: StartedAnswer<void>;
  #onFailure: FailureSink = () => {};
  #onScrollToTop: () => void = () => {};

  constructor(
    wishlist: WishlistCubit,
    store: StoreSelectionCubit,
    given: Partial<
      Readonly<{
        host: WishlistHost;
        events: WishlistScreenEvents;
        /** The first screen view, if start-up sent it. */
        screenViewStarted: StartedAnswer<void>;
      }>
    > = {},
  ) {
    this.#wishlist = wishlist;
    this.#store = store;
    this.#host = given.host ?? hostCalls;
    this.#events = given.events ?? AnalyticsManager;
    this.#screenViewStarted = given.screenViewStarted ?? new StartedAnswer();
  }

  /** The screen's error dialog and its jump to the top, set while the tab is drawn. */
  attach(onFailure: FailureSink, onScrollToTop: () => void): () => void {
    this.#onFailure = onFailure;
    this.#onScrollToTop = onScrollToTop;
    return () => {
      this.#onFailure = () => {};
      this.#onScrollToTop = () => {};
    };
  }

  #fail(failure: unknown, retry: () => void): void {
    if (!this.#wishlist.isProductTabSelected) return;
    this.#wishlist.errorDialogShown(true);
    this.#onFailure(failure, retry);
  }

  /** The dialog of a failure closed. */
  failureDialogClosed(): void {
    this.#wishlist.errorDialogShown(false);
  }

  sendScreenView(): void {
    if (this.#wishlist.isProductTabSelected) this.#events.sendWishlistProductsScreenEvent();
  }

  /** The tab drawn: its screen view and first load, unless the first resume has already run them. */
  async start(): Promise<void> {
    if (!this.#wishlist.isFirstResumePending) return;
    // Start-up may have sent this first screen view already, with the products tab selected as it is now.
    void this.#screenViewStarted.take(async () => this.sendScreenView());
    await this.initLoad();
  }

  /** The products tab selected or left; selecting it loads the tab from its skeleton. */
  async selectTab(isProductTab: boolean): Promise<void> {
    this.#wishlist.selectTab(isProductTab);
    if (!isProductTab) return;
    this.#events.sendWishlistProductsScreenEvent();
    await this.initLoad();
  }

  /** The store decided, then the first page; only while the products tab is selected. */
  async initLoad(isRefresh = false): Promise<void> {
    if (!this.#wishlist.isProductTabSelected) return;
    this.#wishlist.startLoad(isRefresh);
    await this.#store.fetchStore();
    await this.fetch();
  }

  /** The first page for the current store; a resume that changed the rows jumps to the top. */
  async fetch(isResume = false): Promise<void> {
    const { storeId, storeName } = this.#store.state;
    try {
      const changed = await this.#wishlist.fetchFavorites(storeId, { storeName, isResume });
      if (changed && isResume) this.#onScrollToTop();
    } catch (failure) {
      this.#fail(failure, () => void this.fetch(isResume));
    }
  }

  /**
   * The app came back: the first time a full load; later the host's store is read again (another store
   * replaces the shown one) and the rows fetched with the resume rule, unless an error dialog is open.
   */
  async resume(): Promise<void> {
    if (this.#wishlist.isFirstResumePending) {
      this.#wishlist.firstResumeHandled();
      await this.initLoad();
      return;
    }
    let stored: Readonly<Record<string, string>>;
    try {
      stored = await this.#host.getStoreSelection();
    } catch {
      stored = {};
    }
    const storeId = stored.g1ImsStoreId6 ?? "";
    const storeName = stored.storeName ?? "";
    if (storeId !== "" && storeName !== "" && storeId !== this.#store.state.storeId) {
      this.#store.selectStore(storeId, storeName);
    }
    this.sendScreenView();
    if (this.#wishlist.isProductTabSelected && !this.#wishlist.isErrorDialogShown) await this.fetch(true);
  }

  /** The next page; a failure's retry asks it again. */
  async loadMore(): Promise<void> {
    try {
      await this.#wishlist.loadMore();
    } catch (failure) {
      this.#fail(failure, () => void this.loadMore());
    }
  }

  /** The host's store list; a store picked there replaces the shown one and its rows are loaded. */
  async changeStore(): Promise<void> {
    let picked: Awaited<ReturnType<WishlistHost["openStoreList"]>>;
    try {
      picked = await this.#host.openStoreList();
    } catch {
      // A failed store list changes nothing, as an absent answer.
      return;
    }
    const storeId = picked?.storeId ?? "";
    const storeName = picked?.storeName ?? "";
    if (storeId === "" || storeName === "") return;
    this.#wishlist.startLoad(false);
    this.#store.selectStore(storeId, storeName);
    await this.#refetchStore(storeId, storeName);
  }

  /** The store-stock failure's "Try again": the same store from the skeleton. */
  async retryStoreStock(): Promise<void> {
    this.#wishlist.startLoad(false);
    const { storeId, storeName } = this.#store.state;
    await this.#refetchStore(storeId, storeName);
  }

  // The store purchase shows the store's name, so it goes along with the id.
  async #refetchStore(storeId: string | undefined, storeName: string | undefined): Promise<void> {
    try {
      await this.#wishlist.fetchFavorites(storeId, { storeName });
    } catch (failure) {
      this.#fail(failure, () => void this.#refetchStore(storeId, storeName));
    }
  }

  /** A row tapped: the host's product page of its SKU, then the click event. */
  openProduct(row: FavoriteProductItem): void {
    if (!row.display) return;
    void this.#host.openPDP(
      row.productId,
      row.priceGroup,
      "product",
      row.colorDisplayCode,
      row.thumbnailUrl,
      {
        sizeDisplayCode: row.sizeDisplayCode,
        lengthDisplayCode: row.lengthDisplayCode,
      },
    );
    this.#wishlist.sendProductEvent(GAAction.clickProduct, row.l2Id);
  }

  /** A row's floor map: the click event, then the host opens the page. */
  openFloorMap(row: FavoriteProductItem): void {
    this.#wishlist.sendFloormapEvent(GAAction.clickFloorMap, row.productId);
    if (row.floorMapUrl !== undefined) void this.#host.openRoute(row.floorMapUrl, {});
  }

  /** A row's heart; a failure's retry repeats the same toggle. */
  async toggleFavorite(index: number, isFavorite: boolean): Promise<void> {
    try {
      await this.#wishlist.toggleFavorite(index, isFavorite);
    } catch (failure) {
      this.#fail(failure, () => void this.toggleFavorite(index, isFavorite));
    }
  }

  /** A row's back-in-stock tap, reported with its SKU. */
  sendBackInStockTap(l2Id: string): void {
    this.#wishlist.sendProductEvent(GAAction.backInStockNotification, l2Id);
  }

  /** A row's floor-map button was drawn: reported once per product. */
  floorMapShown(row: FavoriteProductItem): void {
    this.#wishlist.sendFloormapEvent(GAAction.displayFloorMap, row.productId);
  }

  /** A row's online add or store purchase: the wish list's own basket event, with the store for the latter. */
  sendAddToCart(model: AddToCartBusinessModel | undefined, storeId?: string): void {
    this.#events.sendWishlistAddToCartEvent(model, storeId === undefined ? {} : { storeId });
  }

  close(): void {}
}
