import { GACustomLabel } from "@/analytics/ga-custom-label";
import type { GAUserPropertiesManager } from "@/analytics/ga-user-properties-manager";
import type { SearchContentType } from "@/analytics/product-list-events";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { ErrorObject } from "@/common/screen-state/error-object";
import type { SelectedFilterCheck } from "@/models/product-list/selected-filter-check";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import type { ProductListBusinessModel } from "../../../common/product-list/product-list-business-model";
import type { ProductListMapper } from "../../../common/product-list/product-list-mapper";
import { ProductFilterMapper } from "../mapping/product-filter-mapper";
import type {
  ProductFilterBusinessModel,
  ProductFilterChanges,
} from "../models/product-filter-business-model";
import type { ProductListInfoModel } from "../models/product-list-info-model";
import type { RemoteConfigModel } from "../models/remote-config-model";
import { SearchType } from "../models/search-type";
import { clearedFilter } from "./cleared-filter";
import { ListStatus } from "./list-status";
import {
  type ProductListCubitOptions,
  type ProductListDependencies,
  productListDependencies,
} from "./product-list-dependencies";
import { ProductListPageRequests } from "./product-list-page-requests";
import {
  filled,
  firstPageFilter,
  orNone,
  productListPageSize,
  selectedFilterCheck,
} from "./product-list-query";
import { ProductListResultActions } from "./product-list-result-actions";
import type { ProductListResultCalls } from "./product-list-result-calls";
import {
  initialProductListState,
  type ProductListState,
  type ProductListTab,
  productListStateEquals,
} from "./product-list-state";
import { type TabExtrasDeps, tabCategoryBanner, tabQueryRelaxation, tabTopSellers } from "./tab-extras";
import { firstTabStart, keptTabInfo, type TabScreen, tabRestart } from "./tab-start";

type FilterLabel = typeof GACustomLabel.allFilterSetting | typeof GACustomLabel.eachFilterSetting;

/**
 * The state of one product list tab: loads its products twenty at a time, keeps its filter model, reloads
 * on every filter or sort change and adds top sellers or relaxed queries once the list is complete. Only
 * the latest first-page load counts: answers to superseded loads, and next pages of a list since reloaded,
 * are dropped. A failed first-page load puts back the filter of the list still shown; its retry searches
 * the failed choice.
 */
export class ProductListCubit extends Cubit<ProductListState> {
  /** What the result sections do on a tap. */
  readonly results: ProductListResultActions;
  readonly #resultCalls: ProductListResultCalls;
  /** The screen's remote-configuration switches, as the tab was started with them. */
  #remoteConfig: RemoteConfigModel | undefined;
  /** The search click event still to send with the first page's total. */
  #clickSearch: ProductListTab["clickSearch"];
  /** Numbers the first-page loads; an answer of an older load is dropped. */
  #generation = 0;
  /** The load whose next page is on its way, if any. */
  #nextInFlight: number | undefined;
  /**
   * The filter model published with the list on screen. The model in the state runs ahead of it while a
   * search or the price slider is on its way, and falls back to it when that search fails.
   */
  #listedFilter: ProductFilterBusinessModel | undefined;
  readonly #requests: ProductListPageRequests;
  readonly #mapper: ProductListMapper;
  readonly #analytics: ProductListDependencies["analytics"];
  readonly #userProperties: Pick<typeof GAUserPropertiesManager, "sendInventoryFilter">;
  readonly #extras: TabExtrasDeps;
  readonly #screenViews: ProductListDependencies["screenViews"];
  readonly #onUncaught: (error: unknown) => void;
  readonly #chrome: ProductListDependencies["chrome"];

  constructor(options: ProductListCubitOptions) {
    super(initialProductListState, { equals: productListStateEquals });
    const deps = productListDependencies(options);
    this.#requests = new ProductListPageRequests(options.getTaxonomy, deps);
    this.#mapper = deps.mapper;
    this.#analytics = deps.analytics;
    this.#userProperties = deps.userProperties;
    this.#extras = { extras: deps.extras, host: deps.host, analytics: deps.analytics };
    this.#chrome = deps.chrome;
    this.#resultCalls = deps.resultCalls;
    this.results = new ProductListResultActions(deps.resultCalls);
    this.#screenViews = deps.screenViews;
    this.#onUncaught = deps.onUncaught;
  }

  /** Starts the tab, or starts it again with the screen's new store or stock kept on its parameters. */
  initWithInfoModel(tab: ProductListTab): void {
    const kept = keptTabInfo(this.state.productListInfoModel, tab.info);
    if (tab.remoteConfigModel !== undefined) this.#remoteConfig = tab.remoteConfigModel;
    this.#clickSearch = tab.clickSearch;
    this.emit(
      copyWith(this.state, {
        productListInfoModel: kept,
        tabIndex: tab.tabIndex,
        searchType: tab.searchType,
      }),
    );
    void this.initLoad();
  }

  /** The tab is shown for the first time: it starts with what its screen settled. */
  startTab(tabIndex: number, info: ProductListInfoModel, screen: TabScreen): void {
    this.initWithInfoModel(firstTabStart(screen, tabIndex, info));
  }

  /** The screen's store or stock changed the tab's parameters: it starts again unless it searches them. */
  restartTab(tabIndex: number, info: ProductListInfoModel, screen: TabScreen): void {
    const tab = tabRestart(this.state, screen, tabIndex, info);
    if (tab !== undefined) this.initWithInfoModel(tab);
  }

  /** One page of the tab as it stands; a chosen filter is sent unless the page repeats the presets. */
  #page(offset: number, filter: ProductFilterBusinessModel | undefined, isPreset = false) {
    const { productListInfoModel: info, searchType } = this.state;
    return this.#requests.page({ info, filter, offset, isPreset, searchType });
  }

  initLoad({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    return this.#loadFirstPage(this.state.productFilterModel, isRefresh);
  }

  /** The first page for `held`, the filter the tab holds when the load starts (which a retry searches again). */
  async #loadFirstPage(held: ProductFilterBusinessModel | undefined, isRefresh: boolean): Promise<void> {
    const generation = ++this.#generation;
    this.emit(copyWith(this.state, { listStatus: isRefresh ? ListStatus.refresh : ListStatus.loading }));
    try {
      const isPreset = held === undefined || held.isFilterEmpty();
      const info = this.state.productListInfoModel;
      const filter = isPreset ? undefined : firstPageFilter(held, info);
      const result = await this.#page(0, filter, isPreset);
      const total = result.pagination?.total ?? 0;
      const items = this.#mapper.toProductList(
        result,
        isPreset ? orNone(info?.colorCodes) : filter?.getColorCodes(),
      );
      let mappedFilter = filter;
      if (isPreset) {
        const map = await this.#requests.taxonomyIdMap();
        mappedFilter =
          info && ProductFilterMapper.toProductFilterBusinessModel(result.aggregations, info, map);
      }
      if (generation !== this.#generation) return;
      const clickSearch = this.#clickSearch;
      if (isPreset && filled(clickSearch?.action)) {
        this.#analytics.sendClickSearchEvent(clickSearch.action, total, clickSearch.value ?? "");
        this.#clickSearch = undefined;
      }
      const completed = items.length >= total;
      this.#publishList(completed, { total, items }, mappedFilter ?? this.state.productFilterModel);
      if (completed) this.#startExtras(mappedFilter);
    } catch (error) {
      if (generation !== this.#generation) return;
      this.#publishFirstPageError(error, () => void this.#loadFirstPage(held, isRefresh));
    }
  }

  /** The next twenty; nothing while a page is on its way. */
  async loadNext(): Promise<void> {
    const generation = this.#generation;
    if (this.#nextInFlight === generation) return;
    try {
      const list = this.state.productListModel;
      if (list === undefined) throw new Error("loadNext without a product list");
      const offset = (list.offset ?? 0) + productListPageSize;
      const filter = this.state.productFilterModel;
      if (offset >= list.total) {
        this.emit(copyWith(this.state, { listStatus: ListStatus.completed }));
        this.#startExtras(filter);
        return;
      }
      this.#nextInFlight = generation;
      this.emit(copyWith(this.state, { listStatus: ListStatus.loadingNext }));
      // Without a chosen filter the later pages repeat the first page's preset query.
      const isPreset = filter === undefined || filter.isFilterEmpty();
      const result = await this.#page(offset, isPreset ? undefined : filter, isPreset);
      const colorCodes = isPreset
        ? orNone(this.state.productListInfoModel?.colorCodes)
        : filter.getColorCodes();
      const items = this.#mapper.toProductList(result, colorCodes);
      if (generation !== this.#generation) return;
      const held = this.state.productListModel?.items ?? [];
      this.emit(
        copyWith(this.state, {
          listStatus: ListStatus.loaded,
          productListModel: { offset, items: [...held, ...items], total: result.pagination?.total ?? 0 },
        }),
      );
    } catch (error) {
      if (generation !== this.#generation) return;
      this.#publishError(ListStatus.loadingNextError, error, () => void this.loadNext());
    } finally {
      if (this.#nextInFlight === generation) this.#nextInFlight = undefined;
    }
  }

  async updateFilter(
    filter: ProductFilterBusinessModel | undefined,
    label: FilterLabel | undefined,
    isSort: boolean,
  ): Promise<void> {
    if (filter === undefined) return;
    const generation = ++this.#generation;
    this.emit(copyWith(this.state, { listStatus: ListStatus.loadingFilter, productFilterModel: filter }));
    try {
      const result = await this.#page(0, filter);
      const sent = filter.removeAllOption();
      const total = result.pagination?.total ?? 0;
      const items = this.#mapper.toProductList(result, sent.getColorCodes());
      const map = await this.#requests.taxonomyIdMap();
      const updated = ProductFilterMapper.toProductFilterWithUpdatedFilter(result.aggregations, map, sent);
      if (generation !== this.#generation) return;
      const completed = items.length >= total;
      this.#publishList(completed, { total, items }, updated ?? this.state.productFilterModel);
      if (completed) this.#startExtras(updated);
      if (updated === undefined) return;
      if (isSort) {
        this.#analytics.sendSortSelectionEvent(updated.inventoryCondition, updated.sort);
      } else if (label !== undefined) {
        this.#userProperties.sendInventoryFilter(sent.inventoryCondition);
        this.#analytics.sendSearchFilterSettingEvent(
          this.#contentType(),
          updated,
          label,
          this.isFilterSelected(),
        );
      }
    } catch (error) {
      if (generation !== this.#generation) return;
      this.toggleFlyout(true);
      this.#publishFirstPageError(error, () => void this.updateFilter(filter, label, isSort));
    }
  }

  /** A first page shown, with the filter model it was found for. */
  #publishList(
    completed: boolean,
    list: ProductListBusinessModel,
    filter: ProductFilterBusinessModel | undefined,
  ): void {
    this.#listedFilter = filter;
    this.emit(
      copyWith(this.state, {
        listStatus: completed ? ListStatus.completed : ListStatus.loaded,
        productListModel: list,
        productFilterModel: filter,
      }),
    );
  }

  /**
   * A failed first page: the list on screen stays, so the filter model goes back to the one it was found
   * for, and the bar, the sections and a next page read that one; `retry` searches the failed choice again.
   */
  #publishFirstPageError(error: unknown, retry: () => void): void {
    const errorObject: ErrorObject = { error, retry };
    this.emit(
      copyWith(this.state, {
        listStatus: ListStatus.error,
        errorObject,
        productFilterModel: this.#listedFilter,
      }),
    );
  }

  #contentType(): SearchContentType {
    if (this.state.searchType === SearchType.keyword) return GACustomLabel.contentTypeSearch;
    return filled(this.state.productListInfoModel?.featureType)
      ? GACustomLabel.contentTypePickup
      : GACustomLabel.contentTypeCategory;
  }

  #publishError(listStatus: ListStatus, error: unknown, retry: () => void): void {
    const errorObject: ErrorObject = { error, retry };
    this.emit(copyWith(this.state, { listStatus, errorObject }));
  }

  #startExtras(filter: ProductFilterBusinessModel | undefined): void {
    void this.fetchTopSellerProducts(filter);
    this.fetchQueryRelaxation().catch(this.#onUncaught);
  }

  /** The utility bar's filter badge and the filter event read which filter groups have a choice. */
  isFilterSelected(): SelectedFilterCheck {
    const { productFilterModel, searchType, productListInfoModel } = this.state;
    return selectedFilterCheck(productFilterModel, searchType, productListInfoModel);
  }

  /** The top sellers under a finished category list, once per tab; any failure shows no module. */
  async fetchTopSellerProducts(filter: ProductFilterBusinessModel | undefined): Promise<void> {
    const topSellers = await tabTopSellers(this.state, filter, this.#extras);
    if (topSellers) this.emit(copyWith(this.state, { topSellerBusinessModel: topSellers }));
  }

  /** Looser queries under a keyword list of two or more words, once per tab. */
  fetchQueryRelaxation(): Promise<void> {
    return tabQueryRelaxation(this.state, this.#extras, (relaxed) =>
      this.emit(copyWith(this.state, { queryRelaxationBusinessModel: relaxed })),
    );
  }

  /** Drops every choice but the tab's own taxonomy or feature and reloads from the first page. */
  clearFilter(): Promise<void> {
    const { storeInventoryFilterEnabled } = this.#resultCalls.featureFlags;
    return this.updateFilter(clearedFilter(this.state, storeInventoryFilterEnabled), undefined, false);
  }

  /** Loads the category banner of a category tab when the remote switch allows it; any failure shows none. */
  fetchCategoryBanner(): Promise<void> {
    return tabCategoryBanner(
      this.state,
      this.#remoteConfig,
      this.#resultCalls,
      this.#onUncaught,
      (carousel) => this.emit(copyWith(this.state, { cmsMediaCarouselModel: carousel })),
    );
  }

  /** A tab wholly in view counts as a category list view; a tab leaving the view closes its open flyout. */
  tabVisibilityChanged(whole: boolean, info: ProductListInfoModel, searchType: SearchType): void {
    if (!whole) {
      this.toggleFlyout(true);
      // The flyout's own close shows the host's navigation again; leaving the view only drops the flag.
      this.#publishFlyoutOpen(false);
      return;
    }
    if (searchType === SearchType.category)
      this.#screenViews.sendCategoryListScreenViewEvent(
        info.categoryKey ?? "",
        info.classKey ?? "",
        info.genderKey ?? "",
      );
    this.toggleFlyout(false);
  }

  filterSheetShown(): void {
    this.#screenViews.sendSearchFilterScreenViewEvent();
  }

  toggleFlyout(close: boolean): void {
    if (close && !this.state.isFlyoutOpen) return;
    this.emit(copyWith(this.state, { closeFlyout: close }));
  }

  /** A flyout of the utility bar opened or closed: the host's bottom navigation hides while it is open. */
  toggleIsFlyoutOpen(open: boolean): void {
    if (open) sendAndForget(() => this.#chrome.setBottomNavigationHidden(true));
    this.#publishFlyoutOpen(open);
    if (!open) sendAndForget(() => this.#chrome.setBottomNavigationHidden(false));
  }

  #publishFlyoutOpen(open: boolean): void {
    this.emit(copyWith(this.state, { isFlyoutOpen: open }));
  }

  isLoadCompleted(): boolean {
    return this.state.listStatus === ListStatus.completed;
  }

  /**
   * A filter section's change to the tab's current filter: handed to `collect` when the all-filter sheet hosts
   * the section, else searched. Resolves to the tab's filter as the change left it, for a section that draws
   * its own copy.
   */
  async changeFilter(
    changes: ProductFilterChanges,
    collect?: (filter: ProductFilterBusinessModel) => void,
  ): Promise<ProductFilterBusinessModel | undefined> {
    const current = this.state.productFilterModel;
    if (current === undefined) return undefined;
    const filter = current.copyWith(changes);
    if (collect) collect(filter);
    else await this.updateFilter(filter, GACustomLabel.eachFilterSetting, false);
    return this.state.productFilterModel;
  }

  /** Publishes the tab's filter with these prices without searching, as the price slider does while it moves. */
  previewPrices(selectedPrices: ProductFilterBusinessModel["selectedPrices"]): void {
    const current = this.state.productFilterModel;
    if (current === undefined) return;
    this.emit(copyWith(this.state, { productFilterModel: current.copyWith({ selectedPrices }) }));
  }
}
