import { AnalyticsManager } from "@/analytics/analytics-manager";
import { CMSRepository } from "@/backend/repositories/cms-repository";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { StoreRepository } from "@/backend/repositories/store-repository";
import { chromeMethods } from "@/bridge/chrome-methods";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { reinstallHostCalls } from "@/bridge/host-call-handler";
import type { ProductTaxonomiesResponse } from "@/contracts/taxonomy/product-taxonomies-response";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { sharedUntilFailed } from "@/platform/shared-until-failed";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { withInventory } from "../models/product-list-info-model";
import { readProductListParams } from "../models/product-list-params";
import type { RemoteConfigModel } from "../models/remote-config-model";
import { SearchType } from "../models/search-type";
import { filled, getInventoryCondition } from "./product-list-query";
import {
  buildTabs,
  type ProductListTabsDeps,
  type ProductListTabsDraft,
  startCategorySources,
} from "./product-list-tabs";
import {
  defaultHost,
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

/**
 * The product list screen's top state: reads the host's page parameters once, builds one tab per query,
 * gender or category, and keeps the screen-wide store, stock condition and selected tab that every tab
 * searches with.
 */
export class ProductListTopCubit extends Cubit<ProductListTopState> {
  /**
   * The screen's taxonomy (with subcategories), one request shared with every tab; a failed request is asked
   * again by the next load, so a retry can recover.
   */
  readonly getTaxonomy: () => Promise<ProductTaxonomiesResponse | undefined>;
  /** The tab a store or stock change selects again; a store selection remembers its tab without drawing it. */
  #selectedTabIndex = 0;
  readonly #scrollToTopListeners = new Set<() => void>();
  readonly #tabs: ProductListTabsDeps;
  readonly #featureFlags: NonNullable<ProductListTopOptions["featureFlags"]>;
  readonly #host: ProductListTopHost;
  readonly #onUncaught: (error: unknown) => void;
  readonly #chrome: ProductListTopChrome;

  constructor(options: ProductListTopOptions = {}) {
    super(initialProductListTopState, { equals: productListTopStateEquals });
    const products = options.products ?? new ProductsRepository();
    this.#featureFlags = options.featureFlags ?? Configurator.instance.featureFlagConfiguration;
    this.#host = options.host ?? defaultHost;
    this.#onUncaught = options.onUncaught ?? reportUncaughtError;
    this.#chrome = options.chrome ?? chromeMethods;
    this.getTaxonomy = sharedUntilFailed(() =>
      products.getProductsTaxonomies(true).then((answer) => answer.result),
    );
    // A failed taxonomy request fails the loads that await it, not the construction.
    this.getTaxonomy().catch(() => undefined);
    this.#tabs = {
      products,
      cms: options.cms ?? new CMSRepository(),
      stores: options.stores ?? new StoreRepository(),
      getTaxonomy: this.getTaxonomy,
      analytics: options.analytics ?? AnalyticsManager,
      texts: options.texts ?? (() => S.current),
      now: options.now ?? Date.now,
      saveStore: (storeId, storeName, type) =>
        this.#tellHost(() => this.#host.saveStore(storeId, storeName, type)),
    };
  }

  /** Takes the host's page parameters; a key missing from the map clears what an earlier push gave. */
  extraProductListInfo(map: Readonly<Record<string, unknown>>): void {
    const parameters = readProductListParams(map);
    const store = { g1ImsStoreId6: parameters.g1ImsStoreId6, storeName: parameters.storeName };
    const screen = copyWith(this.state.screen, { title: parameters.title, store });
    this.emit(copyWith(this.state, { parameters, screen }));
  }

  /** Installs the route's host calls again after a sheet held the channel. */
  reinstallHostCalls(): void {
    reinstallHostCalls();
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
    // The wait ends the failure: the loading state that follows compares equal whatever its error object.
    const waitForPush = () =>
      this.emit(copyWith(this.state, { pageStatus: PageStatus.loading, errorObject: undefined }));
    this.emit(
      copyWith(this.state, { pageStatus: PageStatus.error, errorObject: { error, retry: waitForPush } }),
    );
  }

  async initLoad(): Promise<void> {
    const { parameters } = this.state;
    const draft: ProductListTabsDraft = {
      ...this.state.screen,
      inventoryFilter: this.#firstInventoryFilter(),
      searchType: this.state.searchType ?? SearchType.category,
    };
    // A new load forgets the last one's failure: only a failure of this load leaves the error in place.
    this.emit(
      copyWith(this.state, {
        pageStatus: PageStatus.loading,
        isFromSearch: parameters.isFromSearch,
        errorObject: undefined,
      }),
    );
    // The remote switches and a category screen's store and menu are asked at once: only the building of
    // the tabs reads the switches.
    const switches = this.#readRemoteConfig(draft.remoteConfigModel);
    const sources = startCategorySources(parameters, draft, this.#tabs);
    draft.remoteConfigModel = await switches;
    let built: Awaited<ReturnType<typeof buildTabs>> = { tabs: [], selected: undefined };
    try {
      built = await buildTabs(parameters, draft, this.#tabs, sources);
    } catch (error) {
      this.emit(
        copyWith(this.state, {
          pageStatus: PageStatus.error,
          errorObject: { error, retry: () => void this.initLoad() },
        }),
      );
    }
    const { searchType, ...screen } = draft;
    this.#selectedTabIndex = built.selected ?? 0;
    this.emit(
      copyWith(this.state, {
        pageStatus: PageStatus.loaded,
        selectedTabIndex: this.#selectedTabIndex,
        productListInfoModels: built.tabs,
        searchType,
        screen,
      }),
    );
  }

  #firstInventoryFilter(): number {
    const { parameters, screen } = this.state;
    if (!this.#featureFlags.storeInventoryFilterEnabled) return 0;
    if (parameters.from_personalization) return 2;
    return getInventoryCondition(screen.store.g1ImsStoreId6, parameters.inventory_condition);
  }

  /** Reads both remote-configuration switches; any failure keeps the switches as they were. */
  async #readRemoteConfig(kept: RemoteConfigModel): Promise<RemoteConfigModel> {
    try {
      const [l3BannerEnabled, cmsCategoryEnabled] = await Promise.all([
        this.#host.getRemoteConfig("l3BannerEnabled"),
        this.#host.getRemoteConfig("cmsCategoryEnabled"),
      ]);
      if (typeof l3BannerEnabled !== "boolean" || typeof cmsCategoryEnabled !== "boolean") return kept;
      return { l3BannerEnabled, cmsCategoryEnabled };
    } catch {
      // The screen works with the switches it has.
      return kept;
    }
  }

  /** A store chosen in the host or in the filter sheets: every tab searches it from now on. */
  updateStore(
    storeName: string | undefined,
    storeId: string | undefined,
    selectedIndex?: number,
    condition?: number,
  ): void {
    const fromPersonalization = this.state.parameters.from_personalization;
    let { inventoryFilter, store } = this.state.screen;
    if (storeName === undefined || storeId === undefined) {
      inventoryFilter = fromPersonalization ? 2 : 0;
    } else {
      this.emit(copyWith(this.state, { pageStatus: PageStatus.loading }));
      if (!fromPersonalization && !filled(store.g1ImsStoreId6)) inventoryFilter = 1;
      if (condition !== undefined) inventoryFilter = condition;
      store = { g1ImsStoreId6: storeId, storeName };
    }
    const notified = inventoryFilter;
    this.#tellHost(() => this.#host.setInventoryCondition(notified));
    if (!fromPersonalization && this.state.searchType === SearchType.feature) {
      inventoryFilter = 0;
      store = { ...store, g1ImsStoreId6: "" };
    }
    if (selectedIndex !== undefined) this.#selectedTabIndex = selectedIndex;
    this.emit(
      copyWith(this.state, {
        pageStatus: PageStatus.loaded,
        productListInfoModels: (this.state.productListInfoModels ?? []).map((tab) =>
          withInventory(tab, inventoryFilter, store),
        ),
        selectedTabIndex: this.#selectedTabIndex,
        screen: copyWith(this.state.screen, { inventoryFilter, store }),
      }),
    );
  }

  /** A stock condition chosen on the screen: every tab searches with it; the store stays. */
  changeInventoryCondition(condition: number, selectedIndex: number): void {
    this.#selectedTabIndex = selectedIndex;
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

  /** A tab tapped: it becomes the selected one, and its category the one analytics names. */
  selectTab(index: number): void {
    const tab = this.state.productListInfoModels?.[index];
    const selectedCategoryName = tab?.categoryId ? (tab.title ?? "") : "";
    this.#selectedTabIndex = index;
    this.emit(
      copyWith(this.state, {
        selectedTabIndex: index,
        screen: copyWith(this.state.screen, { selectedCategoryName }),
      }),
    );
  }

  /** The search value of each tab's analytics events. */
  getSearchTermForGA(): string {
    const { parameters, screen, searchType = SearchType.category } = this.state;
    if (!filled(parameters.gaEventActionSE1)) return "";
    switch (searchType) {
      case SearchType.category:
        return [parameters.gender_key, screen.title, screen.selectedCategoryName].filter(filled).join("/");
      case SearchType.keyword:
        return parameters.query ?? "";
      case SearchType.feature:
        return "";
    }
  }

  /** Asks the host for its store selection; the choice comes back as "selectedStoreDidChange". */
  openStoreSelection(tabIndex: number): void {
    this.#selectedTabIndex = tabIndex;
    this.#host.openStoreSelectionFromPLP().catch(() => {
      // Nothing on the screen depends on the selection opening.
    });
  }

  /** Back to the previous page, animated unless the screen came from the search. */
  backToPreviousPage(): void {
    const shouldAnimate = !this.state.parameters.isFromSearch;
    sendAndForget(() => this.#chrome.backToPreviousPage({ shouldAnimate }));
  }

  /** Tells the host the page context of the selected tab, once the screen has its gender and title. */
  tellPageInfo(): void {
    const genderKey = this.state.parameters.gender_key;
    const { title, selectedCategoryName } = this.state.screen;
    if (!genderKey || !title) return;
    sendAndForget(() => this.#chrome.updatePLPKVPageInfo(genderKey, title, selectedCategoryName ?? ""));
  }

  /** A tap on the keyword list's search field, or on its clear button with the empty text. */
  tapSearchField(text: string): void {
    onTapSearchField(this.state.parameters.isFromSearch, text);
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
