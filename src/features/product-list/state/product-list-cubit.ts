import { GAAction } from "@/analytics/ga-action";
import { GACustomLabel } from "@/analytics/ga-custom-label";
import type { GAUserPropertiesManager } from "@/analytics/ga-user-properties-manager";
import type { SearchContentType } from "@/analytics/product-list-events";
import { sendAndForget } from "@/analytics/send-and-forget";
import type { ErrorObject } from "@/common/screen-state/error-object";
import type { ProductsResultResponse } from "@/contracts/product-list/products-result-response";
import { InventoryCondition, inventoryConditionOfCode } from "@/models/product/inventory-condition";
import type { SelectedFilterCheck } from "@/models/product-list/selected-filter-check";
import { SortOption } from "@/models/product-list/sort-option";
import { sharedUntilFailed } from "@/platform/shared-until-failed";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import type { UserDemographicsService } from "@/services/demographics/user-demographics-service";
import {
  generateTaxonomyIdMap,
  type TaxonomyIdMap,
} from "../../../common/product-list/generate-taxonomy-id-map";
import type { ProductListMapper } from "../../../common/product-list/product-list-mapper";
import { ProductFilterMapper } from "../mapping/product-filter-mapper";
import type { ProductFilterBusinessModel } from "../models/product-filter-business-model";
import { type ProductListInfoModel, withInventory } from "../models/product-list-info-model";
import type { RemoteConfigModel } from "../models/remote-config-model";
import { SearchType } from "../models/search-type";
import { ListStatus } from "./list-status";
import {
  type ProductListCubitOptions,
  type ProductListDependencies,
  productListDependencies,
} from "./product-list-dependencies";
import {
  categoryBannerPath,
  loadCategoryBanner,
  loadQueryRelaxation,
  loadTopSellers,
  type ProductListExtrasDeps,
} from "./product-list-extras";
import {
  filled,
  orNone,
  productListPageSize,
  productsQuery,
  selectedFilterCheck,
} from "./product-list-query";
import { type ProductListResultCalls, productListResultCalls } from "./product-list-result-calls";
import { initialProductListState, type ProductListState, productListStateEquals } from "./product-list-state";

type FilterLabel = typeof GACustomLabel.allFilterSetting | typeof GACustomLabel.eachFilterSetting;

/**
 * The state of one product list tab: loads its products twenty at a time, keeps its filter model, reloads
 * on every filter or sort change and adds top sellers or relaxed queries once the list is complete. Only
 * the latest first-page load counts: answers to superseded loads, and next pages of a list since reloaded,
 * are dropped.
 */
export class ProductListCubit extends Cubit<ProductListState> {
  productListInfoModel: ProductListInfoModel | undefined;
  searchType: SearchType = SearchType.category;
  tabIndex = 0;
  gaEventActionSE1: string | undefined;
  gaEventValueSE1: string | undefined;
  /** The screen's remote-configuration switches, handed over by the tab's container before its first load. */
  remoteConfigModel: RemoteConfigModel | undefined;
  private searchWithGenderEnabled: boolean | undefined;
  /** Numbers the first-page loads; an answer of an older load is dropped. */
  #generation = 0;
  /** The load whose next page is on its way, if any. */
  #nextInFlight: number | undefined;
  readonly #taxonomyIdMap: () => Promise<TaxonomyIdMap>;
  readonly #mapper: ProductListMapper;
  readonly #products: ProductListDependencies["products"];
  readonly #demographics: () => Pick<UserDemographicsService, "getDemographics">;
  readonly #host: ProductListDependencies["host"];
  readonly #analytics: ProductListDependencies["analytics"];
  readonly #userProperties: Pick<typeof GAUserPropertiesManager, "sendInventoryFilter">;
  readonly #extras: ProductListExtrasDeps;
  /** The host's chrome, which the filter sheet also hides its navigation through. */
  readonly chrome: ProductListDependencies["chrome"];
  readonly #screenViews: ProductListDependencies["screenViews"];
  readonly #onUncaught: (error: unknown) => void;

  constructor(options: ProductListCubitOptions) {
    super(initialProductListState, { equals: productListStateEquals });
    const getTaxonomy = options.getTaxonomy;
    this.#taxonomyIdMap = sharedUntilFailed(() => getTaxonomy().then(generateTaxonomyIdMap));
    // A failed taxonomy request fails the loads that await it, not the construction.
    this.#taxonomyIdMap().catch(() => undefined);
    const deps = productListDependencies(options);
    this.#mapper = deps.mapper;
    this.#products = deps.products;
    this.#demographics = deps.demographics;
    this.#host = deps.host;
    this.#analytics = deps.analytics;
    this.#userProperties = deps.userProperties;
    this.#extras = deps.extras;
    this.chrome = deps.chrome;
    this.#screenViews = deps.screenViews;
    this.#onUncaught = deps.onUncaught;
  }

  initWithInfoModel(
    tabIndex: number,
    model: ProductListInfoModel,
    searchType: SearchType,
    analytics: Readonly<{ gaEventActionSE1?: string | undefined; gaEventValueSE1?: string | undefined }> = {},
  ): void {
    const held = this.productListInfoModel;
    const kept = held
      ? withInventory(held, model.inventoryCondition, {
          g1ImsStoreId6: model.g1ImsStoreId6,
          storeName: model.storeName,
        })
      : model;
    this.productListInfoModel = kept;
    this.tabIndex = tabIndex;
    this.searchType = searchType;
    this.gaEventActionSE1 = analytics.gaEventActionSE1;
    this.gaEventValueSE1 = analytics.gaEventValueSE1;
    this.emit(copyWith(this.state, { productListInfoModel: kept }));
    void this.initLoad();
  }

  /** One page request; arguments that are none are left out of the query. */
  async getProducts(
    offset: number,
    filter: ProductFilterBusinessModel | undefined,
    { isPreset = false }: { isPreset?: boolean } = {},
  ): Promise<ProductsResultResponse> {
    const query = await productsQuery(
      { info: this.productListInfoModel, filter, offset, isPreset, searchType: this.searchType },
      () => this.keywordGender(),
    );
    return (await this.#products.getProducts(query)).result;
  }

  private async keywordGender(): Promise<string | undefined> {
    if (this.searchWithGenderEnabled === undefined)
      this.searchWithGenderEnabled = (await this.#host.getSearchWithGenderEnabled()) === true;
    if (!this.searchWithGenderEnabled) return undefined;
    return orNone((await this.#demographics().getDemographics())?.gender);
  }

  async initLoad({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const generation = ++this.#generation;
    this.emit(copyWith(this.state, { listStatus: isRefresh ? ListStatus.refresh : ListStatus.loading }));
    try {
      const held = this.state.productFilterModel;
      const isPreset = held === undefined || held.isFilterEmpty();
      const info = this.productListInfoModel;
      const filter = isPreset
        ? undefined
        : held.copyWith({
            inventoryCondition: inventoryConditionOfCode(
              info ? info.inventoryCondition : InventoryCondition.storeAndOnline,
            ),
            storeName: info?.storeName,
            g1ImsStoreId6: info?.g1ImsStoreId6,
          });
      const result = await this.getProducts(0, filter, { isPreset });
      const total = result.pagination?.total ?? 0;
      const items = this.#mapper.toProductList(
        result,
        isPreset ? orNone(info?.colorCodes) : filter?.getColorCodes(),
      );
      let mappedFilter = filter;
      if (isPreset) {
        const map = await this.#taxonomyIdMap();
        mappedFilter =
          info && ProductFilterMapper.toProductFilterBusinessModel(result.aggregations, info, map);
      }
      if (generation !== this.#generation) return;
      if (isPreset && filled(this.gaEventActionSE1)) {
        this.#analytics.sendClickSearchEvent(this.gaEventActionSE1, total, this.gaEventValueSE1 ?? "");
        this.gaEventActionSE1 = undefined;
      }
      const completed = items.length >= total;
      this.emit(
        copyWith(this.state, {
          listStatus: completed ? ListStatus.completed : ListStatus.loaded,
          productListModel: { total, items },
          productFilterModel: mappedFilter ?? this.state.productFilterModel,
        }),
      );
      if (completed) this.startExtras(mappedFilter);
    } catch (error) {
      if (generation !== this.#generation) return;
      this.publishError(ListStatus.error, error, () => void this.initLoad({ isRefresh }));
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
        this.startExtras(filter);
        return;
      }
      this.#nextInFlight = generation;
      this.emit(copyWith(this.state, { listStatus: ListStatus.loadingNext }));
      // Without a chosen filter the later pages repeat the first page's preset query.
      const isPreset = filter === undefined || filter.isFilterEmpty();
      const result = await this.getProducts(offset, isPreset ? undefined : filter, { isPreset });
      const colorCodes = isPreset ? orNone(this.productListInfoModel?.colorCodes) : filter.getColorCodes();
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
      this.publishError(ListStatus.loadingNextError, error, () => void this.loadNext());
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
      const result = await this.getProducts(0, filter);
      const sent = filter.removeAllOption();
      const total = result.pagination?.total ?? 0;
      const items = this.#mapper.toProductList(result, sent.getColorCodes());
      const map = await this.#taxonomyIdMap();
      const updated = ProductFilterMapper.toProductFilterWithUpdatedFilter(result.aggregations, map, sent);
      if (generation !== this.#generation) return;
      const completed = items.length >= total;
      this.emit(
        copyWith(this.state, {
          listStatus: completed ? ListStatus.completed : ListStatus.loaded,
          productListModel: { total, items },
          productFilterModel: updated ?? this.state.productFilterModel,
        }),
      );
      if (completed) this.startExtras(updated);
      if (updated === undefined) return;
      if (isSort) {
        this.#analytics.sendSortSelectionEvent(updated.inventoryCondition, updated.sort);
      } else if (label !== undefined) {
        this.#userProperties.sendInventoryFilter(sent.inventoryCondition);
        this.#analytics.sendSearchFilterSettingEvent(
          this.contentType(),
          updated,
          label,
          this.isFilterSelected(),
        );
      }
    } catch (error) {
      if (generation !== this.#generation) return;
      this.toggleFlyout(true);
      this.publishError(ListStatus.error, error, () => void this.updateFilter(filter, label, isSort));
    }
  }

  private contentType(): SearchContentType {
    if (this.searchType === SearchType.keyword) return GACustomLabel.contentTypeSearch;
    return filled(this.productListInfoModel?.featureType)
      ? GACustomLabel.contentTypePickup
      : GACustomLabel.contentTypeCategory;
  }

  private publishError(listStatus: ListStatus, error: unknown, retry: () => void): void {
    const errorObject: ErrorObject = { error, retry };
    this.emit(copyWith(this.state, { listStatus, errorObject }));
  }

  private startExtras(filter: ProductFilterBusinessModel | undefined): void {
    void this.fetchTopSellerProducts(filter);
    this.fetchQueryRelaxation().catch(this.#onUncaught);
  }

  /** The utility bar's filter badge and the filter event read which filter groups have a choice. */
  isFilterSelected(): SelectedFilterCheck {
    return selectedFilterCheck(this.state.productFilterModel, this.searchType, this.productListInfoModel);
  }

  /** The top sellers under a finished category list, once per tab; any failure shows no module. */
  async fetchTopSellerProducts(filter: ProductFilterBusinessModel | undefined): Promise<void> {
    if (this.searchType !== SearchType.category || filter === undefined) return;
    if (filter.sort !== SortOption.recommended || filter.inventoryCondition === InventoryCondition.storeOnly)
      return;
    if (this.state.topSellerBusinessModel !== undefined) return;
    try {
      const sub = await this.#host.getSub();
      const topSellers = await loadTopSellers(this.#extras, sub, this.productListInfoModel?.categoryId);
      if (topSellers) this.emit(copyWith(this.state, { topSellerBusinessModel: topSellers }));
    } catch {
      // Top sellers are an extra: without them the list stays as it is.
    }
  }

  /** Looser queries under a keyword list of two or more words, once per tab. */
  async fetchQueryRelaxation(): Promise<void> {
    const query = this.productListInfoModel?.query;
    const words = query === undefined ? [] : query.split(/\s+/);
    if (this.searchType !== SearchType.keyword || this.state.queryRelaxationBusinessModel !== undefined)
      return;
    if (!this.#extras.featureFlags.queryRelaxationEnabled || words.length < 2) return;
    const relaxed = await loadQueryRelaxation(this.#extras, query, words);
    if (relaxed === undefined) return;
    this.emit(copyWith(this.state, { queryRelaxationBusinessModel: relaxed }));
    this.#analytics.sendQueryRelaxationDisplayEvent(words);
  }

  /** The result sections' host, content and analytics calls; the screen keeps the real ones, tests give fakes. */
  resultCalls: ProductListResultCalls = productListResultCalls();

  /** Opens the product page of a tile; the list stays as it is whatever the host answers. */
  async openPDP(productId: string, priceGroup: string, colorDisplayCode: string): Promise<void> {
    try {
      await this.resultCalls.host.openPDP(productId, priceGroup, "", colorDisplayCode, "");
    } catch {
      // A tile tap that the host could not follow leaves nothing to show.
    }
  }

  /** Shows the host's add-to-wishlist sheet for a tile. */
  async toggleFavorite(productId: string, priceGroup: string, gaCategory: string): Promise<void> {
    try {
      await this.resultCalls.host.openFavoriteModal(productId, priceGroup, gaCategory);
    } catch {
      // The sheet is the host's; a failed call changes nothing here.
    }
  }

  /** Opens the category top from an empty result; the click counts only once the host has opened it. */
  async openCategoryTop(): Promise<void> {
    try {
      await this.resultCalls.host.openCategoryTop();
    } catch {
      return;
    }
    this.resultCalls.analytics.sendZeroMatchItemsClickEvent(
      GAAction.clickSearchNotFoundCategory,
      GACustomLabel.category,
    );
  }

  /** Drops every choice but the tab's own taxonomy or feature and reloads from the first page. */
  clearFilter(): Promise<void> {
    const info = this.productListInfoModel;
    let filter = this.state.productFilterModel?.resetFilter();
    if (filter !== undefined && info !== undefined) {
      if (this.searchType === SearchType.category)
        filter = filter.presetCategory(info.genderId, info.classId, info.categoryId);
      else if (this.searchType === SearchType.feature)
        filter = filter.presetFeature(info.flagCodes, info.genderId);
    }
    if (filter !== undefined && this.searchType !== SearchType.feature)
      filter = filter.resetInventoryCondition(this.resultCalls.featureFlags.storeInventoryFilterEnabled);
    return this.updateFilter(filter, undefined, false);
  }

  /** The content path of the tab's category banner; none unless every key is one path segment. */
  generateCmsPath(info: ProductListInfoModel): string | undefined {
    return categoryBannerPath(info);
  }

  /** Loads the category banner of a category tab when the remote switch allows it; any failure shows none. */
  async fetchCategoryBanner(): Promise<void> {
    try {
      const info = this.productListInfoModel;
      if (info === undefined || this.remoteConfigModel?.l3BannerEnabled !== true) return;
      const path = categoryBannerPath(info);
      if (path === undefined) return;
      await loadCategoryBanner(this.resultCalls, path, this.#onUncaught, (carousel) =>
        this.emit(copyWith(this.state, { cmsMediaCarouselModel: carousel })),
      );
    } catch {
      // The banner is an extra: a tab without it is complete.
    }
  }

  /** A tab wholly in view counts as a category list view; a tab leaving the view closes its open flyout. */
  tabVisibilityChanged(whole: boolean, info: ProductListInfoModel, searchType: SearchType): void {
    if (!whole) {
      this.toggleFlyout(true);
      this.toggleIsFlyoutOpen(false);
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

  /** A flyout of the utility bar opened or closed: the host's bottom navigation hides while it is open. */
  flyoutOpened(open: boolean): void {
    if (open) sendAndForget(() => this.chrome.setBottomNavigationHidden(true));
    this.toggleIsFlyoutOpen(open);
    if (!open) sendAndForget(() => this.chrome.setBottomNavigationHidden(false));
  }

  filterSheetShown(): void {
    this.#screenViews.sendSearchFilterScreenViewEvent();
  }

  toggleFlyout(close: boolean): void {
    if (close && !this.state.isFlyoutOpen) return;
    this.emit(copyWith(this.state, { closeFlyout: close }));
  }

  toggleIsFlyoutOpen(open: boolean): void {
    this.emit(copyWith(this.state, { isFlyoutOpen: open }));
  }

  isLoadCompleted(): boolean {
    return this.state.listStatus === ListStatus.completed;
  }

  /** Publishes a filter model without searching again, as the price slider does while it moves. */
  updateFilterModel(filter: ProductFilterBusinessModel): void {
    this.emit(copyWith(this.state, { productFilterModel: filter }));
  }
}
