import { AnalyticsManager } from "@/analytics/analytics-manager";
import type { RecommendedItemAction, RecommendedList } from "@/analytics/store-mode-events";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { commonMethods } from "@/bridge/common-methods";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { productDetailMethods } from "@/bridge/product-detail-methods";
import type { ErrorObject } from "@/common/screen-state/error-object";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { BopusMapper } from "./bopus-mapper";
import type { BopusRecommendedListItemModel } from "./bopus-recommended-list-item-model";

/** Where a store list's load stands; `refresh` keeps the tiles on screen while it reloads. */
export const BopusLoadingState = {
  loaded: "loaded",
  loading: "loading",
  refresh: "refresh",
  error: "error",
} as const;
export type BopusLoadingState = (typeof BopusLoadingState)[keyof typeof BopusLoadingState];

/**
 * A store's recommended items: the tiles shown (all, or a pin's matches), the full list of the last load,
 * the highlighted tile of store mode and whether Reset is offered. Every copy is published.
 */
export type BopusRecommendedCubitState = Readonly<{
  items: readonly BopusRecommendedListItemModel[];
  hasNext: boolean;
  offset: number;
  genderPath: string | undefined;
  bopusLoadingState: BopusLoadingState;
  highlightedIndex: number | undefined;
  errorObject: ErrorObject | undefined;
  displayResetButton: boolean;
  previousItems: readonly BopusRecommendedListItemModel[];
}>;

export const initialBopusRecommendedState: BopusRecommendedCubitState = Object.freeze({
  items: [],
  hasNext: false,
  offset: 0,
  genderPath: undefined,
  bopusLoadingState: BopusLoadingState.loaded,
  highlightedIndex: undefined,
  errorObject: undefined,
  displayResetButton: false,
  previousItems: [],
});

/** A copy that has no highlighted tile unless it names one. */
const next = (
  state: BopusRecommendedCubitState,
  changes: Partial<BopusRecommendedCubitState>,
): BopusRecommendedCubitState => copyWith(state, { highlightedIndex: undefined, ...changes });

/** What a store list's tiles send: the tile's action, product, store and the store mode's marker. */
export type BopusEventSender = Pick<
  AnalyticsManager,
  "sendRecommendedListItemEvent" | "sendStoreModeClickPinEvent"
>;

/** The host screens a tile opens: the product page, the favourite sheet and the floor map's web page. */
export type BopusTileHost = Readonly<{
  openRoute: (url: string) => Promise<unknown>;
  openPDP: (item: BopusRecommendedListItemModel) => Promise<void>;
  openFavoriteModal: (
    item: BopusRecommendedListItemModel,
    gaCategory: string,
    storeId?: string,
  ) => Promise<void>;
}>;

const defaultTileHost: BopusTileHost = {
  openRoute: (url) => commonMethods.openRoute(url),
  openPDP: (item) =>
    productDetailMethods.openPDP(item.productId, item.priceGroup, "bopus", item.colorDisplayCode, "", {
      sizeDisplayCode: item.sizeDisplayCode,
      lengthDisplayCode: item.lengthDisplayCode,
    }),
  openFavoriteModal: (item, gaCategory, storeId) =>
    productDetailMethods.openFavoriteModal(item.productId, item.priceGroup, gaCategory, {
      storeId: storeId ?? null,
    }),
};

export type BopusRecommendedCubitOptions = Readonly<{
  mapper?: BopusMapper;
  analytics?: BopusEventSender;
  host?: BopusTileHost;
}>;

/** The backend's answer for one page of a store list. */
export type BopusListAnswer = Awaited<ReturnType<ProductsRepository["getSales"]>>;

/** A store's list of recommended items, loaded 30 at a time from the first; its kinds choose the request. */
export abstract class BopusRecommendedCubit extends Cubit<BopusRecommendedCubitState> {
  protected abstract readonly list: RecommendedList;
  protected readonly analytics: BopusEventSender;
  private readonly mapper: BopusMapper;
  private readonly host: BopusTileHost;
  private loads = 0;

  constructor(options: BopusRecommendedCubitOptions = {}) {
    super(initialBopusRecommendedState, { equals: () => false });
    this.mapper = options.mapper ?? new BopusMapper();
    this.analytics = options.analytics ?? AnalyticsManager;
    this.host = options.host ?? defaultTileHost;
  }

  /** Opens the tile's product page with its colour, size and length; the host call is not awaited. */
  openProductDetail(item: BopusRecommendedListItemModel): void {
    sendAndForget(() => this.host.openPDP(item));
  }

  /** Opens the page that shows where the tile's colour is in the store; the host call is not awaited. */
  openFloorMap(item: BopusRecommendedListItemModel): void {
    sendAndForget(() => this.host.openRoute(item.floorUrl));
  }

  /** Opens the host's favourite sheet for the tile; the host decides, nothing here changes. */
  openFavorite(item: BopusRecommendedListItemModel, gaCategory: string, storeId?: string): void {
    sendAndForget(() => this.host.openFavoriteModal(item, gaCategory, storeId));
  }

  protected abstract getResult(storeId: string, genderPath: string | undefined): Promise<BopusListAnswer>;

  /** Shows the loading state and loads the list again from its start; returns once the load has started. */
  initLoad(storeId: string, genderPath?: string): Promise<void> {
    this.emit(next(this.state, { bopusLoadingState: BopusLoadingState.loading }));
    return this.load(storeId, genderPath, () => void this.initLoad(storeId, genderPath));
  }

  /** Reloads with the last gender path while the tiles stay. */
  refresh(storeId: string): Promise<void> {
    this.emit(next(this.state, { bopusLoadingState: BopusLoadingState.refresh }));
    return this.load(storeId, this.state.genderPath, () => void this.refresh(storeId));
  }

  onClicked(index: number): void {
    this.emit(copyWith(this.state, { highlightedIndex: index, displayResetButton: true }));
  }

  sendEvent(
    action: RecommendedItemAction,
    item: BopusRecommendedListItemModel,
    storeId: string,
    extra?: string,
  ) {
    this.analytics.sendRecommendedListItemEvent(this.list, action, item, storeId, extra);
  }

  private async load(storeId: string, genderPath: string | undefined, retry: () => void): Promise<void> {
    // Only the latest load publishes, so a quick gender change never ends on the earlier gender's list.
    const load = ++this.loads;
    try {
      const { result } = await this.getResult(storeId, genderPath);
      if (!result) throw new TypeError("the product list answer has no result");
      const items = this.mapper.toBopusRecommendedListItemModel(result.items ?? [], storeId);
      if (load !== this.loads) return;
      const pagination = result.pagination;
      this.emit(
        next(this.state, {
          items,
          hasNext: pagination !== undefined && pagination.count !== pagination.total,
          offset: items.length,
          bopusLoadingState: BopusLoadingState.loaded,
          previousItems: items,
          genderPath: genderPath ?? "",
        }),
      );
    } catch (error) {
      if (load !== this.loads) return;
      this.emit(
        next(this.state, { bopusLoadingState: BopusLoadingState.error, errorObject: { error, retry } }),
      );
    }
  }
}

type NewArrivalsSource = Pick<ProductsRepository, "getNewArrivalsProducts">;
type SalesSource = Pick<ProductsRepository, "getSales">;

/** The store's new arrivals, which the store mode's floor-map pins narrow and Reset restores. */
export class NewArrivalsBopusRecommendedCubit extends BopusRecommendedCubit {
  protected readonly list = "newArrivals";
  private readonly repository: NewArrivalsSource;

  constructor(options: BopusRecommendedCubitOptions & { repository?: NewArrivalsSource } = {}) {
    super(options);
    this.repository = options.repository ?? new ProductsRepository();
  }

  protected getResult(storeId: string, genderPath: string | undefined) {
    return this.repository.getNewArrivalsProducts(storeId, genderPath);
  }

  /** Shows only the last load's products of a pin's L1 ids; one match is highlighted at once. */
  updateStateWithFilterL1Ids(l1Ids: readonly string[], storeId: string): void {
    if (l1Ids.length === 0) return;
    const matches = this.state.previousItems.filter((item) => l1Ids.includes(item.l1Id));
    this.analytics.sendStoreModeClickPinEvent(
      matches.length,
      storeId,
      matches.map((item) => item.productId),
    );
    this.emit(
      next(this.state, {
        items: matches,
        hasNext: false,
        offset: matches.length,
        bopusLoadingState: BopusLoadingState.loaded,
        highlightedIndex: matches.length === 1 ? 0 : undefined,
        displayResetButton: true,
      }),
    );
  }

  /** Brings back the whole list after a pin or a selection. */
  resetToPreviousItems(): void {
    if (!this.state.displayResetButton) return;
    const items = this.state.previousItems;
    this.emit(
      next(this.state, {
        items,
        hasNext: false,
        offset: items.length,
        bopusLoadingState: BopusLoadingState.loaded,
        displayResetButton: false,
      }),
    );
  }
}

/** The store's discounted products on the pickup page. */
export class SalesBopusRecommendedCubit extends BopusRecommendedCubit {
  protected readonly list = "sales";
  private readonly repository: SalesSource;

  constructor(options: BopusRecommendedCubitOptions & { repository?: SalesSource } = {}) {
    super(options);
    this.repository = options.repository ?? new ProductsRepository();
  }

  protected getResult(storeId: string) {
    return this.repository.getSales(storeId);
  }
}
