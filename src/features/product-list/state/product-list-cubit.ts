import { AnalyticsManager } from "@/analytics/analytics-manager";
import { GAAction } from "@/analytics/ga-action";
import { GACustomLabel } from "@/analytics/ga-custom-label";
import { GAUserPropertiesManager } from "@/analytics/ga-user-properties-manager";
import type { SearchContentType } from "@/analytics/product-list-events";
import type { ProductsQuery } from "@/backend/api-client/product-operations";
import { SharedPrefs } from "@/backend/preferences/shared-prefs";
import { LinkageRepository } from "@/backend/repositories/linkage-repository";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { RecommendationsRepository } from "@/backend/repositories/recommendations-repository";
import { ReturnType } from "@/bridge/bridge-enums";
import { commonMethods } from "@/bridge/common-methods";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { getTKCmsModelNodes } from "@/common/content/mapping/tk-cms-model-nodes";
import { getTKCmsModels } from "@/common/content/tk-cms-model-converter";
import type { ProductItem } from "@/common/product/product-item";
import type { ErrorObject } from "@/common/screen-state/error-object";
import type { ProductsResultResponse } from "@/contracts/product-list/products-result-response";
import type { ProductTaxonomiesResponse } from "@/contracts/taxonomy/product-taxonomies-response";
import { S } from "@/l10n/s";
import { BrandType } from "@/market/brand-type";
import { Configurator } from "@/market/configurator";
import type { FeatureFlagConfiguration } from "@/market/feature-flag-configuration";
import { InventoryCondition, inventoryConditionOfCode } from "@/models/product/inventory-condition";
import type { SelectedFilterCheck } from "@/models/product-list/selected-filter-check";
import { SortOption } from "@/models/product-list/sort-option";
import { sharedUntilFailed } from "@/platform/shared-until-failed";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { UserDemographicsService } from "@/services/demographics/user-demographics-service";
import { TKCmsLinkModel } from "@/uikit/content-models/tk-cms-link-model";
import { TKCmsMediaCarouselModel } from "@/uikit/content-models/tk-cms-media-carousel-model";
import {
  generateTaxonomyIdMap,
  type TaxonomyIdMap,
} from "../../../common/product-list/generate-taxonomy-id-map";
import { ProductListMapper } from "../../../common/product-list/product-list-mapper";
import { ProductFilterMapper } from "../mapping/product-filter-mapper";
import { isContentPathSegment } from "../models/content-path-key";
import type { ProductFilterBusinessModel } from "../models/product-filter-business-model";
import {
  getIsCategoryAll,
  type ProductListInfoModel,
  withInventory,
} from "../models/product-list-info-model";
import type { RemoteConfigModel } from "../models/remote-config-model";
import { SearchType } from "../models/search-type";
import { sortIntValue } from "../models/sort-option-value";
import { ListStatus } from "./list-status";
import { type ProductListResultCalls, productListResultCalls } from "./product-list-result-calls";
import { initialProductListState, type ProductListState, productListStateEquals } from "./product-list-state";

/** Every page of a product list holds this many products. */
export const productListPageSize = 20;

type FilterLabel = typeof GACustomLabel.allFilterSetting | typeof GACustomLabel.eachFilterSetting;

export type ProductListAnalytics = Pick<
  AnalyticsManager,
  | "sendClickSearchEvent"
  | "sendSortSelectionEvent"
  | "sendSearchFilterSettingEvent"
  | "sendQueryRelaxationDisplayEvent"
>;

export type ProductListHost = Readonly<{
  getSub(): Promise<string>;
  getSearchWithGenderEnabled(): Promise<unknown>;
}>;

export type ProductListCubitOptions = Readonly<{
  /** The screen's taxonomy, one request shared by every tab, asked again after it failed. */
  getTaxonomy: () => Promise<ProductTaxonomiesResponse | undefined>;
  mapper?: ProductListMapper;
  products?: Pick<ProductsRepository, "getProducts" | "getProductsRecommendations">;
  recommendations?: Pick<RecommendationsRepository, "getRecommendationsRankedProducts">;
  demographics?: () => Pick<UserDemographicsService, "getDemographics">;
  host?: ProductListHost;
  analytics?: ProductListAnalytics;
  userProperties?: Pick<typeof GAUserPropertiesManager, "sendInventoryFilter">;
  featureFlags?: Pick<FeatureFlagConfiguration, "queryRelaxationEnabled" | "topSellersEnabled">;
  market?: Pick<Configurator, "trackingId" | "brandType">;
  texts?: () => S;
  /** Where a failed query relaxation goes; by default to crash reporting. */
  onUncaught?: (error: unknown) => void;
}>;

const filled = (text: string | undefined): text is string => text !== undefined && text !== "";
const orNone = (text: string | undefined): string | undefined => (filled(text) ? text : undefined);

/** The stock condition that may be sent: none or 0, or any condition without a store, is online only. */
export function getInventoryCondition(storeId: string | undefined, condition: number | undefined): number {
  if (condition === undefined || condition === 0) return 0;
  return filled(storeId) ? condition : 0;
}

/** Taxonomy ids joined with ","; the fourth only under a third; none when there is no id. */
function generatePath(
  gender: string | undefined,
  className: string | undefined,
  category: string | undefined,
  subcategory: string | undefined,
): string | undefined {
  const parts = [gender, className, category].filter(filled);
  if (filled(category) && filled(subcategory)) parts.push(subcategory);
  return parts.length === 0 ? undefined : parts.join(",");
}

export const generateInfoModelPath = (info: ProductListInfoModel) =>
  generatePath(info.genderId, info.classId, info.categoryId, info.subCategoryId);

export const generateFilterModelPath = (filter: ProductFilterBusinessModel | undefined) =>
  filter &&
  generatePath(filter.getGender(), filter.getCategory(), filter.getSubCategory(), filter.getAddSubCategory());

/** A category list's path: each level from the tab where it has one, else from the filter. */
export function generatePathForCategory(
  info: ProductListInfoModel,
  filter: ProductFilterBusinessModel | undefined,
) {
  const level = (own: string | undefined, chosen: string | undefined) => (filled(own) ? own : chosen);
  return generatePath(
    level(info.genderId, filter?.getGender()),
    level(info.classId, filter?.getCategory()),
    level(info.categoryId, filter?.getSubCategory()),
    level(info.subCategoryId, filter?.getAddSubCategory()),
  );
}

/** A feature list's path: the tab's gender first, the other levels from the filter. */
export function generatePathForFeature(
  info: ProductListInfoModel,
  filter: ProductFilterBusinessModel | undefined,
) {
  return generatePath(
    filled(info.genderId) ? info.genderId : filter?.getGender(),
    filter?.getCategory(),
    filter?.getSubCategory(),
    filter?.getAddSubCategory(),
  );
}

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
  readonly #products: NonNullable<ProductListCubitOptions["products"]>;
  readonly #recommendations: NonNullable<ProductListCubitOptions["recommendations"]>;
  readonly #demographics: () => Pick<UserDemographicsService, "getDemographics">;
  readonly #host: ProductListHost;
  readonly #analytics: ProductListAnalytics;
  readonly #userProperties: Pick<typeof GAUserPropertiesManager, "sendInventoryFilter">;
  readonly #featureFlags: Pick<FeatureFlagConfiguration, "queryRelaxationEnabled" | "topSellersEnabled">;
  readonly #market: Pick<Configurator, "trackingId" | "brandType">;
  readonly #texts: () => S;
  readonly #onUncaught: (error: unknown) => void;

  constructor(options: ProductListCubitOptions) {
    super(initialProductListState, { equals: productListStateEquals });
    const getTaxonomy = options.getTaxonomy;
    this.#taxonomyIdMap = sharedUntilFailed(() => getTaxonomy().then(generateTaxonomyIdMap));
    // A failed taxonomy request fails the loads that await it, not the construction.
    this.#taxonomyIdMap().catch(() => undefined);
    this.#mapper = options.mapper ?? new ProductListMapper();
    const recommendations = options.recommendations ?? new RecommendationsRepository();
    this.#products = options.products ?? new ProductsRepository();
    this.#recommendations = recommendations;
    let demographics: UserDemographicsService | undefined;
    this.#demographics =
      options.demographics ??
      (() => {
        demographics ??= new UserDemographicsService(
          new LinkageRepository(),
          new RecommendationsRepository(),
          new SharedPrefs(),
        );
        return demographics;
      });
    this.#host = options.host ?? {
      getSub: () => commonMethods.getSub(),
      getSearchWithGenderEnabled: () =>
        commonMethods.getRemoteConfig("searchWithGenderEnabled", ReturnType.primitive),
    };
    this.#analytics = options.analytics ?? AnalyticsManager;
    this.#userProperties = options.userProperties ?? GAUserPropertiesManager;
    this.#featureFlags = options.featureFlags ?? Configurator.instance.featureFlagConfiguration;
    this.#market = options.market ?? Configurator.instance;
    this.#texts = options.texts ?? (() => S.current);
    this.#onUncaught = options.onUncaught ?? reportUncaughtError;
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
    const info = this.productListInfoModel;
    const candidateCondition = isPreset ? info?.inventoryCondition : filter?.inventoryCondition;
    const candidateStore = isPreset ? info?.g1ImsStoreId6 : filter?.g1ImsStoreId6;
    const store = candidateCondition === undefined || candidateCondition === 0 ? undefined : candidateStore;
    const fromFilter = <T>(read: (model: ProductFilterBusinessModel) => T) =>
      filter ? read(filter) : undefined;
    const query: {
      -readonly [K in keyof ProductsQuery]: ProductsQuery[K];
    } = {
      sort: isPreset ? info?.sort : fromFilter((model) => sortIntValue(model.sort)),
      colorCodes: isPreset ? orNone(info?.colorCodes) : fromFilter((model) => model.getColorCodes()),
      sizeCodes: isPreset ? orNone(info?.sizeCodes) : fromFilter((model) => model.getSizeCodes()),
      priceRanges: isPreset ? orNone(info?.priceRanges) : fromFilter((model) => model.getPriceRanges()),
      flagCodes: isPreset ? orNone(info?.flagCodes) : fromFilter((model) => model.getFlagCodes()),
      storeId: store,
      inventoryCondition: getInventoryCondition(store, candidateCondition),
      offset,
      limit: productListPageSize,
    };
    switch (this.searchType) {
      case SearchType.keyword:
        query.q = orNone(info?.query);
        query.path = isPreset ? info && generateInfoModelPath(info) : generateFilterModelPath(filter);
        query.gender = await this.keywordGender();
        query.queryRelaxationFlag = true;
        break;
      case SearchType.category:
        query.path = info && generatePathForCategory(info, filter);
        break;
      case SearchType.feature:
        query.path = info && (isPreset ? generateInfoModelPath(info) : generatePathForFeature(info, filter));
        // The flags define the feature list; the filter never replaces them.
        query.flagCodes = orNone(info?.flagCodes);
        break;
    }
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
    const filter = this.state.productFilterModel;
    if (filter === undefined || filter.isFilterEmpty()) {
      return {
        size: false,
        color: false,
        flags: false,
        price: filter?.isPriceFilterSelected() ?? false,
        gender: false,
        category: false,
        subcategory: false,
        additionalSubcategory: false,
      };
    }
    const keyword = this.searchType === SearchType.keyword;
    const keywordOrFeature = keyword || this.searchType === SearchType.feature;
    const info = this.productListInfoModel;
    const categoryAll = info !== undefined && getIsCategoryAll(info, this.searchType);
    return {
      size: filter.selectedSizes.length > 0,
      color: filter.selectedColors.length > 0,
      flags: this.searchType !== SearchType.feature && filter.selectedFlags.length > 0,
      price: filter.isPriceFilterSelected(),
      gender: keyword && filled(filter.getGender()),
      category: keywordOrFeature && filled(filter.getCategory()),
      subcategory: (keywordOrFeature || categoryAll) && filled(filter.getSubCategory()),
      additionalSubcategory: filled(filter.getAddSubCategory()),
    };
  }

  /** The top sellers under a finished category list, once per tab; any failure shows no module. */
  async fetchTopSellerProducts(filter: ProductFilterBusinessModel | undefined): Promise<void> {
    if (this.searchType !== SearchType.category || filter === undefined) return;
    if (filter.sort !== SortOption.recommended || filter.inventoryCondition === InventoryCondition.storeOnly)
      return;
    if (this.state.topSellerBusinessModel !== undefined) return;
    try {
      const sub = await this.#host.getSub();
      const categoryId = this.productListInfoModel?.categoryId;
      let title: string;
      let items: ProductItem[];
      if (this.#featureFlags.topSellersEnabled && this.#market.brandType !== BrandType.dn) {
        const answer = await this.#recommendations.getRecommendationsRankedProducts(
          "general",
          20,
          categoryId,
        );
        title = this.#texts().text_topselling_ranking;
        items = this.#mapper.toProductList(answer.result);
      } else {
        if (categoryId !== undefined && !/^[+-]?\d+$/.test(categoryId))
          throw new SyntaxError(`Category id is not a whole number: ${categoryId}`);
        const answer = await this.#products.getProductsRecommendations(
          this.#market.trackingId,
          20,
          "productlisting1_rr",
          sub,
          "APPPRODUCTLISTING",
          { categoryId: categoryId === undefined ? undefined : String(Number.parseInt(categoryId, 10)) },
        );
        const scheme = answer.result.schemes?.productlisting1_rr;
        title = scheme?.title ?? "";
        items = this.#mapper.toProductRecommendationList(scheme);
      }
      if (items.length > 0) this.emit(copyWith(this.state, { topSellerBusinessModel: { title, items } }));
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
    if (!this.#featureFlags.queryRelaxationEnabled || words.length < 2) return;
    const answer = await this.#products.getProducts({
      q: query,
      queryRelaxationFlag: true,
      relaxationQuery: words.join(","),
    });
    const relaxedItems = this.#mapper.toQueryRelaxation(answer.result);
    if (relaxedItems.size === 0) return;
    this.emit(
      copyWith(this.state, {
        queryRelaxationBusinessModel: { relaxedQueries: answer.result.relaxedQueries ?? [], relaxedItems },
      }),
    );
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

  /**
   * The content path of the tab's category banner, "/" + gender, class and category keys. The keys come from
   * the host; a key that is empty or not exactly one path segment gives no path, so it cannot reach another
   * content page.
   */
  generateCmsPath(info: ProductListInfoModel): string | undefined {
    const keys = [info.genderKey, info.classKey, info.categoryKey];
    const isSegment = (key: string | undefined): key is string =>
      key !== undefined && key !== "" && isContentPathSegment(key);
    return keys.every(isSegment) ? `/${keys.join("/")}` : undefined;
  }

  /** Loads the category banner of a category tab when the remote switch allows it; any failure shows none. */
  async fetchCategoryBanner(): Promise<void> {
    try {
      const info = this.productListInfoModel;
      if (info === undefined || this.remoteConfigModel?.l3BannerEnabled !== true) return;
      const path = this.generateCmsPath(info);
      if (path === undefined) return;
      const { host, analytics, cms } = this.resultCalls;
      const page = await cms.getCMSDocumentComponents(path);
      const [carousel] = getTKCmsModelNodes(getTKCmsModels(page.result), TKCmsMediaCarouselModel);
      if (carousel === undefined) return;
      const children = carousel.children ?? [];
      const links = children.map((child) => (child instanceof TKCmsLinkModel ? child : undefined));
      for (const link of links) {
        if (link === undefined) continue;
        link.onTap = () => {
          host.openRoute(link.url ?? "").catch(this.#onUncaught);
          analytics.sendL3BannerClickEvent(link.gaCategory ?? "", link.gaLabel ?? "");
        };
      }
      carousel.onPageChange = (index) => {
        const link = links[index];
        analytics.sendL3BannerDisplayEvent(link?.gaCategory ?? "", link?.gaLabel ?? "");
      };
      carousel.onPageChange(1);
      if (children.length === 0) return;
      this.emit(copyWith(this.state, { cmsMediaCarouselModel: carousel }));
      carousel.onPageChange(0);
    } catch {
      // The banner is an extra: a tab without it is complete.
    }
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
