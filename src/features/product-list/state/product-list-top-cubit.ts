import { AnalyticsManager } from "@/analytics/analytics-manager";
import { sendAndForget } from "@/analytics/send-and-forget";
import { CMSRepository } from "@/backend/repositories/cms-repository";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { StoreRepository } from "@/backend/repositories/store-repository";
import { chromeMethods } from "@/bridge/chrome-methods";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import type {
  ProductTaxonomiesResponse,
  ProductTaxonomyGenderItemResponse,
} from "@/contracts/taxonomy/product-taxonomies-response";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { sharedUntilFailed } from "@/platform/shared-until-failed";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { contentPathKey } from "../models/content-path-key";
import { type ProductListInfoModel, withInventory } from "../models/product-list-info-model";
import { type ProductListParams, readProductListParams } from "../models/product-list-params";
import { defaultRemoteConfigModel, type RemoteConfigModel } from "../models/remote-config-model";
import { SearchType } from "../models/search-type";
import { TargetKeyData } from "../models/target-key-data";
import {
  type CategoryPageKeys,
  categoryCandidates,
  isCategoryMenu,
  selectsTab,
} from "./category-tab-candidates";
import { loadListStore } from "./list-store-loads";
import { getInventoryCondition } from "./product-list-query";
import {
  defaultHost,
  type ProductListTopAnalytics,
  type ProductListTopChrome,
  type ProductListTopHost,
  type ProductListTopOptions,
} from "./product-list-top-dependencies";
import {
  initialProductListTopState,
  PageStatus,
  type ProductListTopState,
  productListTopStateEquals,
} from "./product-list-top-state";
import { onTapSearchField } from "./search-field-actions";

const filled = (text: string | undefined): text is string => text !== undefined && text !== "";

/**
 * The product list screen's top state: reads the host's page parameters, builds one tab per query, gender or
 * category, and keeps the screen-wide store, stock condition and selected tab that every tab searches with.
 */
export class ProductListTopCubit extends Cubit<ProductListTopState> {
  remoteConfigModel: RemoteConfigModel = defaultRemoteConfigModel;
  /**
   * The screen's taxonomy (with subcategories), one request shared with every tab; a failed request is asked
   * again by the next load, so a retry can recover.
   */
  readonly getTaxonomy: () => Promise<ProductTaxonomiesResponse | undefined>;
  /** Set by the page: installs its host handler again after a sheet held the channel. */
  registerCallbacks: (() => void) | undefined;

  query: string | undefined;
  genderId: string | undefined;
  classId: string | undefined;
  categoryId: string | undefined;
  subCategoryId: string | undefined;
  genderKey: string | undefined;
  classKey: string | undefined;
  categoryKey: string | undefined;
  subCategoryKey: string | undefined;
  colorCode: string | undefined;
  sizeCode: string | undefined;
  flagCode: string | undefined;
  priceRange: string | undefined;
  sort = 0;
  targetKey: string | undefined;
  title: string | undefined;
  fromPersonalization = false;
  isFromSearch = false;
  gaEventActionSE1: string | undefined;
  inventoryCondition: number | undefined;
  /** The stock condition code the screen's tabs search with. */
  inventoryFilter = 0;
  g1ImsStoreId6: string | undefined;
  storeName: string | undefined;
  storeType: string | undefined;
  storeUpdateTime: string | undefined;
  searchType: SearchType = SearchType.category;
  targetKeyData: TargetKeyData | undefined;
  /** The selected tab's category name for analytics; "" for a tab without a category. */
  selectedCategoryName: string | undefined;
  /** The tab a store or stock change selects again. */
  selectedTabIndex = 0;

  readonly #scrollToTopListeners = new Set<() => void>();
  readonly #products: NonNullable<ProductListTopOptions["products"]>;
  readonly #cms: NonNullable<ProductListTopOptions["cms"]>;
  readonly #stores: NonNullable<ProductListTopOptions["stores"]>;
  readonly #featureFlags: NonNullable<ProductListTopOptions["featureFlags"]>;
  readonly #host: ProductListTopHost;
  readonly #analytics: ProductListTopAnalytics;
  readonly #texts: () => S;
  readonly #now: () => number;
  readonly #onUncaught: (error: unknown) => void;
  readonly #chrome: ProductListTopChrome;

  constructor(options: ProductListTopOptions = {}) {
    super(initialProductListTopState, { equals: productListTopStateEquals });
    this.#products = options.products ?? new ProductsRepository();
    this.#cms = options.cms ?? new CMSRepository();
    this.#stores = options.stores ?? new StoreRepository();
    this.#featureFlags = options.featureFlags ?? Configurator.instance.featureFlagConfiguration;
    this.#host = options.host ?? defaultHost;
    this.#analytics = options.analytics ?? AnalyticsManager;
    this.#texts = options.texts ?? (() => S.current);
    this.#now = options.now ?? Date.now;
    this.#onUncaught = options.onUncaught ?? reportUncaughtError;
    this.#chrome = options.chrome ?? chromeMethods;
    const products = this.#products;
    this.getTaxonomy = sharedUntilFailed(() =>
      products.getProductsTaxonomies(true).then((answer) => answer.result),
    );
    // A failed taxonomy request fails the loads that await it, not the construction.
    this.getTaxonomy().catch(() => undefined);
  }

  /** Takes the host's page parameters; a key missing from the map clears what an earlier push gave. */
  extraProductListInfo(map: Readonly<Record<string, unknown>>): void {
    const p: ProductListParams = readProductListParams(map);
    this.query = p.query;
    this.targetKey = p.target_key;
    this.genderKey = p.gender_key;
    this.classKey = p.class_key;
    this.categoryKey = p.category_key;
    this.subCategoryKey = p.sub_category_key;
    this.genderId = p.gender_id;
    this.classId = p.class_id;
    this.categoryId = p.category_id;
    this.subCategoryId = p.sub_category_id;
    this.colorCode = p.color_code;
    this.sizeCode = p.size_code;
    this.flagCode = p.flag_code;
    this.priceRange = p.price_range;
    this.sort = p.sort;
    this.inventoryCondition = p.inventory_condition;
    this.g1ImsStoreId6 = p.g1ImsStoreId6;
    this.storeName = p.storeName;
    this.storeType = p.type;
    this.storeUpdateTime = p.updateTime;
    this.title = p.title;
    this.fromPersonalization = p.from_personalization;
    this.isFromSearch = p.isFromSearch;
    this.gaEventActionSE1 = p.gaEventActionSE1;
  }

  /** The category menu document of the page's gender; a gender key that is not one path segment fails. */
  get categoryMenuPath(): string {
    return `/app/${contentPathKey((this.genderKey ?? "").toLowerCase())}-categorymenu`;
  }

  /** Every tab's list listens; the returned function stops listening. */
  onScrollToTop(listener: () => void): () => void {
    this.#scrollToTopListeners.add(listener);
    return () => this.#scrollToTopListeners.delete(listener);
  }

  scrollToTop(): void {
    for (const listener of [...this.#scrollToTopListeners]) listener();
  }

  /**
   * A parameters push that could not be read: the error view, whose retry shows the loading view again until
   * the host pushes parameters that load.
   */
  parametersRejected(error: unknown): void {
    const waitForPush = () => this.emit(copyWith(this.state, { pageStatus: PageStatus.loading }));
    this.emit(
      copyWith(this.state, { pageStatus: PageStatus.error, errorObject: { error, retry: waitForPush } }),
    );
  }

  async initLoad(): Promise<void> {
    this.emit(copyWith(this.state, { pageStatus: PageStatus.loading, isFromSearch: this.isFromSearch }));
    if (!this.#featureFlags.storeInventoryFilterEnabled) this.inventoryFilter = 0;
    else if (this.fromPersonalization) this.inventoryFilter = 2;
    else this.inventoryFilter = getInventoryCondition(this.g1ImsStoreId6, this.inventoryCondition);
    await this.initConfigs();
    const tabs: ProductListInfoModel[] = [];
    let selected: number | undefined;
    try {
      if (filled(this.query)) {
        this.searchType = SearchType.keyword;
        tabs.push(this.#keywordTab());
        this.#analytics.sendSearchResultScreenViewEvent(this.query);
      } else if (filled(this.targetKey)) {
        selected = await this.#buildFeatureTabs(this.targetKey, tabs);
      } else {
        selected = await this.#buildCategoryTabs(tabs);
      }
    } catch (error) {
      this.emit(
        copyWith(this.state, {
          pageStatus: PageStatus.error,
          errorObject: { error, retry: () => void this.initLoad() },
        }),
      );
    }
    this.selectedTabIndex = selected ?? 0;
    this.emit(
      copyWith(this.state, {
        pageStatus: PageStatus.loaded,
        selectedTabIndex: this.selectedTabIndex,
        productListInfoModels: tabs,
        searchType: this.searchType,
      }),
    );
  }

  /** Reads both remote-configuration switches; any failure keeps the switches as they were. */
  async initConfigs(): Promise<void> {
    try {
      const [l3BannerEnabled, cmsCategoryEnabled] = await Promise.all([
        this.#host.getRemoteConfig("l3BannerEnabled"),
        this.#host.getRemoteConfig("cmsCategoryEnabled"),
      ]);
      if (typeof l3BannerEnabled !== "boolean" || typeof cmsCategoryEnabled !== "boolean") return;
      this.remoteConfigModel = { l3BannerEnabled, cmsCategoryEnabled };
    } catch {
      // The screen works with the switches it has.
    }
  }

  #presets() {
    return {
      colorCodes: this.colorCode,
      sizeCodes: this.sizeCode,
      priceRanges: this.priceRange,
      sort: this.sort,
    };
  }

  #keywordTab(): ProductListInfoModel {
    return {
      query: this.query,
      genderId: this.genderId,
      classId: this.classId,
      categoryId: this.categoryId,
      subCategoryId: this.subCategoryId,
      ...this.#presets(),
      flagCodes: this.flagCode,
      inventoryCondition: this.inventoryFilter,
      g1ImsStoreId6: this.g1ImsStoreId6,
      storeName: this.storeName,
    };
  }

  async #buildFeatureTabs(targetKey: string, tabs: ProductListInfoModel[]): Promise<number | undefined> {
    const feature = TargetKeyData.from(targetKey, this.fromPersonalization, this.#texts());
    this.targetKeyData = feature;
    if (!this.fromPersonalization) {
      // Feature lists search online stock only unless they come from the personalized store page.
      this.inventoryFilter = 0;
      this.g1ImsStoreId6 = "";
    }
    const genders = await this.getGenders();
    let selected: number | undefined = genders.findIndex((gender) => gender.genderKey === this.genderKey);
    if (selected < 0 && this.genderId !== undefined) {
      const id = Number.parseInt(this.genderId, 10);
      selected = genders.findIndex((gender) => gender.id === id);
    }
    for (const gender of genders) {
      tabs.push({
        genderId: String(gender.id),
        classId: this.classId,
        categoryId: this.categoryId,
        subCategoryId: this.subCategoryId,
        ...this.#presets(),
        flagCodes: feature.flagCodes,
        featureType: feature.featureType,
        title: gender.name,
        inventoryCondition: this.inventoryFilter,
        g1ImsStoreId6: this.g1ImsStoreId6,
      });
    }
    this.searchType = SearchType.feature;
    if (this.title === undefined) this.title = feature.title;
    this.#analytics.sendHomeFeatureListScreenViewEvent(this.genderKey ?? "", feature.featureType);
    return selected < 0 ? undefined : selected;
  }

  async #buildCategoryTabs(tabs: ProductListInfoModel[]): Promise<number | undefined> {
    await this.#loadStore();
    const path = this.categoryMenuPath;
    const [document, taxonomy] = await Promise.all([
      this.#cms.getCMSDocumentComponents(path),
      this.getTaxonomy(),
    ]);
    if (!taxonomy) throw new Error("the product taxonomy is missing");
    const page = this.#categoryPageKeys();
    const menu = document.result.body.find(isCategoryMenu);
    if (this.remoteConfigModel.cmsCategoryEnabled && !menu)
      throw new Error(`the document ${path} has no category menu`);
    const candidates = categoryCandidates(
      page,
      this.remoteConfigModel.cmsCategoryEnabled ? menu : undefined,
      taxonomy,
    );
    let selected: number | undefined;
    candidates.forEach(({ data, fromMenu }, index) => {
      tabs.push({
        genderId: data.genderId,
        classId: data.classId,
        categoryId: data.categoryId,
        subCategoryId: data.subCategoryId,
        genderKey: data.genderKey,
        classKey: data.classKey,
        categoryKey: data.categoryKey,
        subCategoryKey: data.subCategoryKey,
        ...this.#presets(),
        flagCodes: this.flagCode,
        inventoryCondition: this.inventoryFilter,
        g1ImsStoreId6: this.g1ImsStoreId6,
        storeName: this.storeName,
        title: data.categoryName,
      });
      const selects = selectsTab(page, data, fromMenu);
      if (selects) {
        selected = index;
        this.selectedCategoryName = filled(data.categoryId) ? (data.categoryName ?? "") : "";
      }
    });
    if (this.title === undefined) this.title = candidates[0]?.data.className;
    this.searchType = SearchType.category;
    return selected;
  }

  /** The taxonomy's genders, without subcategories. */
  async getGenders(): Promise<readonly ProductTaxonomyGenderItemResponse[]> {
    return (await this.#products.getProductsTaxonomies()).result.genders;
  }

  #categoryPageKeys(): CategoryPageKeys {
    return {
      genderKey: this.genderKey,
      classKey: this.classKey,
      subCategoryKey: this.subCategoryKey,
      subCategoryId: this.subCategoryId,
      categoryKey: this.categoryKey,
      categoryId: this.categoryId,
    };
  }

  async #loadStore(): Promise<void> {
    const given = {
      storeId: this.g1ImsStoreId6,
      storeName: this.storeName,
      storeType: this.storeType,
      updateTime: this.storeUpdateTime,
    };
    const store = await loadListStore(this.#stores, given, this.#now(), (storeId, storeName, type) =>
      this.#tellHost(() => this.#host.saveStore(storeId, storeName, type)),
    );
    this.g1ImsStoreId6 = store.g1ImsStoreId6;
    this.storeName = store.storeName;
  }

  /** A store chosen in the host or in the filter sheets: every tab searches it from now on. */
  updateStore(
    storeName: string | undefined,
    storeId: string | undefined,
    selectedIndex?: number,
    condition?: number,
  ): void {
    if (storeName === undefined || storeId === undefined) {
      this.inventoryFilter = this.fromPersonalization ? 2 : 0;
    } else {
      this.emit(copyWith(this.state, { pageStatus: PageStatus.loading }));
      if (!this.fromPersonalization && !filled(this.g1ImsStoreId6)) this.inventoryFilter = 1;
      if (condition !== undefined) this.inventoryFilter = condition;
      this.g1ImsStoreId6 = storeId;
      this.storeName = storeName;
    }
    const notified = this.inventoryFilter;
    this.#tellHost(() => this.#host.setInventoryCondition(notified));
    if (!this.fromPersonalization && this.searchType === SearchType.feature) {
      this.inventoryFilter = 0;
      this.g1ImsStoreId6 = "";
    }
    if (selectedIndex !== undefined) this.selectedTabIndex = selectedIndex;
    const store = { g1ImsStoreId6: this.g1ImsStoreId6, storeName: this.storeName };
    this.emit(
      copyWith(this.state, {
        pageStatus: PageStatus.loaded,
        productListInfoModels: (this.state.productListInfoModels ?? []).map((tab) =>
          withInventory(tab, this.inventoryFilter, store),
        ),
        selectedTabIndex: this.selectedTabIndex,
      }),
    );
  }

  /** A stock condition chosen on the screen: every tab searches with it; the store stays. */
  changeInventoryCondition(condition: number, selectedIndex: number): void {
    this.selectedTabIndex = selectedIndex;
    this.emit(copyWith(this.state, { pageStatus: PageStatus.loading }));
    const tabs = (this.state.productListInfoModels ?? []).map((tab) => withInventory(tab, condition));
    this.#tellHost(() => this.#host.setInventoryCondition(condition));
    this.emit(
      copyWith(this.state, {
        pageStatus: PageStatus.loaded,
        productListInfoModels: tabs,
        selectedTabIndex: selectedIndex,
      }),
    );
  }

  updateSelectedTab(index: number): void {
    this.selectedTabIndex = index;
    this.emit(copyWith(this.state, { selectedTabIndex: index }));
  }

  /** The search value of each tab's analytics events. */
  getSearchTermForGA(): string {
    if (!filled(this.gaEventActionSE1)) return "";
    switch (this.searchType) {
      case SearchType.category:
        return [this.genderKey, this.title, this.selectedCategoryName].filter(filled).join("/");
      case SearchType.keyword:
        return this.query ?? "";
      case SearchType.feature:
        return "";
    }
  }

  /** Asks the host for its store selection; the choice comes back as "selectedStoreDidChange". */
  openStoreSelection(tabIndex: number): void {
    this.selectedTabIndex = tabIndex;
    this.#host.openStoreSelectionFromPLP().catch(() => {
      // Nothing on the screen depends on the selection opening.
    });
  }

  /** Back to the previous page, animated unless the screen came from the search. */
  backToPreviousPage(): void {
    sendAndForget(() => this.#chrome.backToPreviousPage({ shouldAnimate: !this.isFromSearch }));
  }

  /** Tells the host the page context of the selected tab, once the screen has its gender and title. */
  tellPageInfo(): void {
    const { genderKey, title } = this;
    if (!genderKey || !title) return;
    sendAndForget(() => this.#chrome.updatePLPKVPageInfo(genderKey, title, this.selectedCategoryName ?? ""));
  }

  /** A tap on the keyword list's search field, or on its clear button with the empty text. */
  tapSearchField(text: string): void {
    onTapSearchField(this.isFromSearch, text);
  }

  /** Host notices are not awaited: the screen goes on, and a failure reaches crash reporting. */
  #tellHost(send: () => Promise<unknown>): void {
    try {
      send().catch(this.#onUncaught);
    } catch (error) {
      this.#onUncaught(error);
    }
  }
}
