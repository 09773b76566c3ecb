import { AnalyticsManager } from "@/analytics/analytics-manager";
import { GAAction } from "@/analytics/ga-action";
import { SharedPrefs } from "@/backend/preferences/shared-prefs";
import { FavoriteRepository } from "@/backend/repositories/favorite-repository";
import { storeMethods } from "@/bridge/store-methods";
import type { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import type { FavoriteProductsResultResponse } from "@/contracts/favourite/favorite-products-result-response";
import { KeyedWishQueue } from "@/platform/keyed-wish-queue";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { FavoriteProductsMapper } from "../mapping/favorite-products-mapper";
import type { FavoriteProductItem } from "../models/favorite-product-item";
import { ProductStoreStatusCode } from "../models/product-store-status-code";
import { PageStatus, StoreStatus, type WishlistPageState } from "./wishlist-page-state";

const pageSize = 20;

/** The host's floor-map answers that the rows need. */
export type FloorMapSwitches = Readonly<{
  getFloorMapEnabled(): Promise<boolean>;
  getFloorMapEnabledStoreIds(): Promise<readonly string[]>;
}>;

export type WishlistEvents = Pick<
  AnalyticsManager,
  | "sendWishlistProductEvent"
  | "sendWishlistDeleteProductEvent"
  | "sendWishlistFloorMapEvent"
  | "sendWishlistInventoryModeEvent"
>;

export type WishlistOptions = Partial<
  Readonly<{
    repository: Pick<FavoriteRepository, "getFavorites">;
    mapper: Pick<FavoriteProductsMapper, "toProductItemList">;
    prefs: Pick<
      SharedPrefs,
      | "getFloorMapToolTipClosedByUser"
      | "addFloorMapToolTipClosedByUser"
      | "getWishlistStoreInventoryToolTipClosedFlag"
      | "setWishlistStoreInventoryToolTipClosedFlag"
    >;
    floorMaps: FloorMapSwitches;
    events: WishlistEvents;
  }>
> &
  Readonly<{ favorites: () => Pick<FavoriteCubit, "addFavorite" | "deleteFavorite"> }>;

/** The page's status by its paging: more pages while the rows so far are fewer than the total. */
const statusOf = ({ offset, count, total }: FavoriteProductsResultResponse["pagination"]): PageStatus =>
  offset + count < total ? PageStatus.loaded : PageStatus.loadCompleted;

/**
 * The store's availability, from the first row that has a product: a row without one carries no store
 * status of its own and would read as a failed stock answer.
 */
function storeStatusOf(rows: readonly FavoriteProductItem[]): StoreStatus {
  const first = rows.find((row) => row.cartBusinessModel !== undefined);
  if (!first) return StoreStatus.loaded;
  if (first.storeStockStatus === ProductStoreStatusCode.ngStore) return StoreStatus.notAvailable;
  if (first.storeStockStatus === ProductStoreStatusCode.unknown) return StoreStatus.failedToInformation;
  return StoreStatus.loaded;
}

/** What a resume compares: the store id, then the first page's SKU ids in order, "101a,b". */
export const resumeSignature = (
  response: FavoriteProductsResultResponse,
  storeId: string | undefined,
): string => `${storeId ?? ""}${response.wishlist.map((entry) => entry.l2Id).join(",")}`;

/**
 * The products tab of the wish list: the favourites page by page for online or one store's stock, the rows'
 * changes in place, whether a resumed screen may keep its rows, and the tab's analytics. Every state is
 * delivered, an unchanged copy too.
 */
export class WishlistCubit extends Cubit<WishlistPageState> {
  readonly #repository: Pick<FavoriteRepository, "getFavorites">;
  readonly #mapper: Pick<FavoriteProductsMapper, "toProductItemList">;
  readonly #prefs: NonNullable<WishlistOptions["prefs"]>;
  readonly #floorMaps: FloorMapSwitches;
  readonly #events: WishlistEvents;
  readonly #favorites: WishlistOptions["favorites"];
  readonly #marks = new KeyedWishQueue<boolean>();
  #floorMapToolTipPlaced = false;
  readonly #reportedFloorMapProductIds = new Set<string>();
  #storeId: string | undefined;
  #storeName: string | undefined;
  #floorMapEnabled = false;
  #floorMapEnabledStoreIds: readonly string[] = [];
  #lastTotal = 0;
  #lastSignature = "";
  /** Counts the first-page fetches; an answer to an older list is dropped. */
  #generation = 0;
  #isFirstResumePending = true;
  #isProductTabSelected = true;
  #isErrorDialogShown = false;

  constructor(options: WishlistOptions) {
    super(
      {
        showToolTip: false,
        enableStore: false,
        pageStatus: PageStatus.init,
        storeStatus: StoreStatus.init,
        wishlistModel: { offset: 0, total: 0, items: [] },
        storeInventoryToolTipClosed: true,
      },
      { equals: (previous, next) => previous === next },
    );
    this.#repository = options.repository ?? new FavoriteRepository();
    this.#mapper = options.mapper ?? new FavoriteProductsMapper();
    this.#prefs = options.prefs ?? new SharedPrefs();
    this.#floorMaps = options.floorMaps ?? storeMethods;
    this.#events = options.events ?? AnalyticsManager;
    this.#favorites = options.favorites;
  }

  #publish(changes: Partial<WishlistPageState>): void {
    this.emit(copyWith(this.state, changes));
  }

  /** The screen has not had its first resume yet. */
  get isFirstResumePending(): boolean {
    return this.#isFirstResumePending;
  }

  /** The first resume came: later resumes keep what is shown when nothing changed. */
  firstResumeHandled(): void {
    this.#isFirstResumePending = false;
  }

  get isProductTabSelected(): boolean {
    return this.#isProductTabSelected;
  }

  selectTab(isProductTab: boolean): void {
    this.#isProductTabSelected = isProductTab;
  }

  /** An error dialog of the tab is open; resumes do not fetch meanwhile. */
  get isErrorDialogShown(): boolean {
    return this.#isErrorDialogShown;
  }

  errorDialogShown(shown: boolean): void {
    this.#isErrorDialogShown = shown;
  }

  /** The store id of the last fetch. */
  get storeId(): string | undefined {
    return this.#storeId;
  }

  /** The host has a floor map for the store of the last fetch. */
  get enableFloorMap(): boolean {
    return (
      this.#floorMapEnabled &&
      this.#storeId !== undefined &&
      this.#floorMapEnabledStoreIds.includes(this.#storeId)
    );
  }

  startLoad(isRefresh: boolean): void {
    this.#publish({ pageStatus: isRefresh ? PageStatus.refresh : PageStatus.init });
  }

  /**
   * The first page for the store (online stock without one). A resume that finds the same store, SKUs and
   * total publishes nothing more and gives false; so does an answer whose list was replaced meanwhile.
   */
  async fetchFavorites(
    storeId: string | undefined,
    { storeName, isResume = false }: Readonly<{ storeName?: string | undefined; isResume?: boolean }> = {},
  ): Promise<boolean> {
    const generation = ++this.#generation;
    this.#storeId = storeId;
    this.#storeName = storeName;
    this.#floorMapToolTipPlaced = false;
    this.#reportedFloorMapProductIds.clear();
    try {
      const closed = await this.#prefs.getFloorMapToolTipClosedByUser();
      if (generation !== this.#generation) return false;
      this.#publish({ showToolTip: storeId === undefined ? !closed : false });
      const response = (await this.#repository.getFavorites(0, storeId)).result;
      if (generation !== this.#generation) return false;
      if (isResume && this.hasNoDiffer(response, storeId)) return false;
      const signature = resumeSignature(response, storeId);
      await this.#getFloorMap();
      const storeInventoryToolTipClosed = await this.#prefs.getWishlistStoreInventoryToolTipClosedFlag();
      const toolTipClosed = await this.#prefs.getFloorMapToolTipClosedByUser();
      if (generation !== this.#generation) return false;
      const items = this.#rows(response, toolTipClosed);
      this.#lastSignature = signature;
      this.#lastTotal = response.pagination.total;
      this.#publish({
        pageStatus: statusOf(response.pagination),
        storeStatus: items.length === 0 ? StoreStatus.loaded : storeStatusOf(items),
        wishlistModel: { offset: 0, total: response.pagination.total, items },
        storeInventoryToolTipClosed,
      });
      return true;
    } catch (failure) {
      if (generation === this.#generation) this.#publish({ pageStatus: PageStatus.error });
      throw failure;
    }
  }

  /** The same store, first-page SKUs in the same order and the same total as the last fetch that showed rows. */
  hasNoDiffer(response: FavoriteProductsResultResponse, storeId: string | undefined): boolean {
    return (
      response.pagination.total === this.#lastTotal &&
      resumeSignature(response, storeId) === this.#lastSignature
    );
  }

  /** The next page, appended; dropped when the list was replaced while it loaded. */
  async loadMore(): Promise<void> {
    const generation = this.#generation;
    const offset = this.state.wishlistModel.offset + pageSize;
    try {
      const response = (await this.#repository.getFavorites(offset, this.#storeId)).result;
      await this.#getFloorMap();
      const toolTipClosed = await this.#prefs.getFloorMapToolTipClosedByUser();
      if (generation !== this.#generation) return;
      const items = this.#rows(response, toolTipClosed);
      const { wishlistModel } = this.state;
      this.#publish({
        pageStatus: statusOf(response.pagination),
        wishlistModel: { ...wishlistModel, offset, items: [...wishlistModel.items, ...items] },
      });
    } catch (failure) {
      if (generation === this.#generation) this.#publish({ pageStatus: PageStatus.error });
      throw failure;
    }
  }

  #rows(response: FavoriteProductsResultResponse, floorMapToolTipClosed: boolean): FavoriteProductItem[] {
    const rows = this.#mapper.toProductItemList(response, {
      storeId: this.#storeId,
      storeName: this.#storeName,
      enableFloorMap: this.enableFloorMap,
      floorMapToolTipClosed,
      toolTipPlaced: this.#floorMapToolTipPlaced,
    });
    if (rows.some((row) => row.showFloorMapToolTip)) this.#floorMapToolTipPlaced = true;
    return rows;
  }

  async #getFloorMap(): Promise<void> {
    try {
      this.#floorMapEnabled = await this.#floorMaps.getFloorMapEnabled();
    } catch {
      this.#floorMapEnabled = false;
    }
    try {
      this.#floorMapEnabledStoreIds = await this.#floorMaps.getFloorMapEnabledStoreIds();
    } catch {
      this.#floorMapEnabledStoreIds = [];
    }
  }

  switchStoreMode(enableStore: boolean): void {
    this.#publish({ enableStore });
    this.#events.sendWishlistInventoryModeEvent(enableStore);
  }

  /** Publishes the rows with one row changed in place: its heart or its floor-map tip. */
  refreshFavorite(
    index: number,
    changes: Partial<Pick<FavoriteProductItem, "isFavorite" | "showFloorMapToolTip">> = {},
  ): void {
    const { wishlistModel } = this.state;
    const row = wishlistModel.items[index];
    if (!row) return;
    const items = wishlistModel.items.with(index, copyWith<FavoriteProductItem>(row, changes));
    this.#publish({ wishlistModel: { ...wishlistModel, items } });
  }

  /**
   * Turns a row's heart on or off at once and through the backend, one request of a SKU at a time: a tap
   * made while one runs waits for it, so a slow removal cannot undo a later add. A failure of the last tap
   * while the products tab is selected turns the heart back, if it still shows the new value, and reaches
   * the caller for its dialog.
   */
  async toggleFavorite(index: number, isFavorite: boolean): Promise<void> {
    const row = this.state.wishlistModel.items[index];
    if (!row) return;
    this.refreshFavorite(index, { isFavorite });
    try {
      await this.#marks.wish(row.l2Id, isFavorite, !isFavorite, () => this.#sendFavorite(row, isFavorite));
    } catch (failure) {
      if (!this.#isProductTabSelected) return;
      const now = this.state.wishlistModel.items[index];
      if (now?.l2Id === row.l2Id && now.isFavorite === isFavorite)
        this.refreshFavorite(index, { isFavorite: !isFavorite });
      throw failure;
    }
  }

  #sendFavorite(row: FavoriteProductItem, isFavorite: boolean): Promise<void> {
    const favorites = this.#favorites();
    if (isFavorite)
      return favorites.addFavorite(row.l2Id, row.isRepresentative, row.productId, row.productName);
    this.#events.sendWishlistDeleteProductEvent(row.l2Id);
    return favorites.deleteFavorite(row.l2Id);
  }

  /** The shopper closed a row's floor-map tip: it is not shown again. */
  closeFloorMapToolTip(index: number): void {
    this.refreshFavorite(index, { showFloorMapToolTip: false });
    void this.#prefs.addFloorMapToolTipClosedByUser();
  }

  closeStoreInventoryToolTip(): void {
    void this.#prefs.setWishlistStoreInventoryToolTipClosedFlag();
    this.#publish({ storeInventoryToolTipClosed: true });
  }

  sendProductEvent(
    action: typeof GAAction.clickProduct | typeof GAAction.backInStockNotification,
    l2Id: string,
  ): void {
    this.#events.sendWishlistProductEvent(action, l2Id);
  }

  /** The floor-map button's display is reported once per product between two first-page fetches. */
  sendFloormapEvent(
    action: typeof GAAction.displayFloorMap | typeof GAAction.clickFloorMap,
    productId: string,
  ): void {
    if (action === GAAction.displayFloorMap) {
      if (this.#reportedFloorMapProductIds.has(productId)) return;
      this.#reportedFloorMapProductIds.add(productId);
    }
    this.#events.sendWishlistFloorMapEvent(action, productId, this.#storeId);
  }
}
