import { AnalyticsManager } from "@/analytics/analytics-manager";
import { CMSRepository } from "@/backend/repositories/cms-repository";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { commonMethods, type OpenRouteOptions } from "@/bridge/common-methods";
import type { HostCallEntry } from "@/bridge/host-call-handler";
import { takeParametersPush } from "@/bridge/parameters-push";
import { productListHelpers } from "@/bridge/product-list-helpers";
import { productListMethods } from "@/bridge/product-list-methods";
import type { ProductTaxonomiesResponse } from "@/contracts/taxonomy/product-taxonomies-response";
import type { ValueOf } from "@/market/value-of";
import type { SearchCategory } from "@/models/search/search-item";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { equalBy } from "@/platform/state/equal-by";
import { buildSearchHistoryUri } from "@/services/route-uri/route-uri-builder";
import type { GenderInfo } from "../models/gender-info";
import {
  CategoryMenuGenderCubit,
  type CategoryMenuGenderOptions,
  categoryMenuDocumentPath,
} from "./category-menu-gender-cubit";
import { TabDocuments } from "./tab-documents";

export const CategoryMenuPageStatus = {
  init: "init",
  loading: "loading",
  loaded: "loaded",
  /** A load failed: the page shows the error, whose retry runs that load again. */
  failed: "failed",
} as const;
export type CategoryMenuPageStatus = ValueOf<typeof CategoryMenuPageStatus>;

/** The category menu page: its gender tabs and the one selected; how it was opened does not make a new state. */
export type CategoryMenuPageState = Readonly<{
  pageStatus: CategoryMenuPageStatus;
  selectedTabIndex: number;
  /** Whether the page animates to the selected tab or jumps there. */
  tabChangeAnimated: boolean;
  tabs: readonly GenderInfo[];
  isFromStoreMode: boolean;
}>;

export type CategoryMenuHost = Readonly<{
  getPreferredGender: () => Promise<number>;
  savePreferredGenderIndex: (index: number, genderKey: string, genderId: string) => Promise<unknown>;
}>;

type Taxonomy = Pick<ProductsRepository, "getProductsTaxonomies">;

/** What the page's top bar asks of the host: close the screen, or open the image search or search history. */
export type CategoryMenuScreen = Readonly<{
  dismissThisScreen: () => Promise<unknown>;
  openImageSearch: () => Promise<unknown>;
  openRoute: (url: string, options?: OpenRouteOptions) => Promise<unknown>;
}>;

export type CategoryMenuOptions = Readonly<{
  products?: Taxonomy;
  host?: CategoryMenuHost;
  /** The content documents of every gender tab. */
  cms?: Pick<CMSRepository, "getCMSDocumentComponents">;
  screen?: CategoryMenuScreen;
  analytics?: Pick<typeof AnalyticsManager, "sendCategoryMenuScreenViewEvent">;
}>;

/** The category menu's page: gender tabs from the product taxonomy, the host's preferred one selected. */
export class CategoryMenuCubit extends Cubit<CategoryMenuPageState> {
  #taxonomies: Promise<ProductTaxonomiesResponse> | undefined;
  private readonly products: Taxonomy;
  private readonly host: CategoryMenuHost;
  readonly #cms: Pick<CMSRepository, "getCMSDocumentComponents"> | undefined;
  #documents: TabDocuments | undefined;
  readonly #screen: CategoryMenuScreen;
  readonly #analytics: Pick<typeof AnalyticsManager, "sendCategoryMenuScreenViewEvent">;
  // The failed load's retry, which the page's error view runs.
  #loadAgain: (() => void) | undefined;

  constructor(options: CategoryMenuOptions = {}) {
    super(
      {
        pageStatus: CategoryMenuPageStatus.init,
        selectedTabIndex: 0,
        tabChangeAnimated: true,
        tabs: [],
        isFromStoreMode: false,
      },
      { equals: equalBy<CategoryMenuPageState>("pageStatus", "selectedTabIndex", "tabs") },
    );
    this.products = options.products ?? new ProductsRepository();
    this.host = options.host ?? productListMethods;
    this.#cms = options.cms;
    this.#screen = options.screen ?? {
      dismissThisScreen: () => commonMethods.dismissThisScreen(),
      openImageSearch: () => productListMethods.openImageSearch(),
      openRoute: (url, routeOptions) => commonMethods.openRoute(url, routeOptions),
    };
    this.#analytics = options.analytics ?? AnalyticsManager;
  }

  /** The holder of one gender tab, reading its document through the page's one content repository. */
  genderTab(
    genderKey: string,
    searchHistory: CategoryMenuGenderOptions["searchHistory"],
  ): CategoryMenuGenderCubit {
    return new CategoryMenuGenderCubit({ genderKey, page: this, searchHistory, cms: this.#tabDocuments() });
  }

  /** Made with the first load, once the page's response cache is open. */
  #tabDocuments(): TabDocuments {
    this.#documents ??= new TabDocuments(this.#cms ?? new CMSRepository());
    return this.#documents;
  }

  /** The store-mode header's close. */
  closeScreen(): Promise<unknown> {
    return this.#screen.dismissThisScreen();
  }

  openImageSearch(): Promise<unknown> {
    return this.#screen.openImageSearch();
  }

  /** The search bar opens the search history without the route's animation. */
  openSearchHistory(): Promise<unknown> {
    return this.#screen.openRoute(buildSearchHistoryUri(), { shouldAnimate: false });
  }

  /** The screen view, sent each time the app returns to the page. */
  sendScreenView(): void {
    this.#analytics.sendCategoryMenuScreenViewEvent();
  }

  /**
   * The page's host calls, which its route frame installs: only the parameters load the page. A failed load
   * goes to `onLoadFailure` with its retry when one is given, and the page shows its error with the same retry,
   * so it is never left loading without a way out; so does a push that cannot be read, reported once to
   * `report`, whose retry waits for the next push.
   */
  hostCalls(
    onLoadFailure?: (error: unknown, retry: () => void) => void,
    report?: (error: unknown) => unknown,
  ): HostCallEntry[] {
    const load = async (isFromStoreMode: boolean): Promise<void> => {
      if (!onLoadFailure) return this.initLoad(isFromStoreMode);
      try {
        await this.initLoad(isFromStoreMode);
      } catch (error) {
        const retry = () => void load(isFromStoreMode);
        this.#fail(retry);
        onLoadFailure(error, retry);
      }
    };
    return [
      {
        name: "getCategoryMenuParameters",
        wait: true,
        run: (call) =>
          takeParametersPush({
            helper: (callback) => productListHelpers.getCategoryMenuParameters(call, callback),
            read: (isFromStoreMode: boolean) => isFromStoreMode,
            load,
            onRejected: (error) => {
              if (!onLoadFailure) return;
              const waitForPush = () =>
                this.emit(copyWith(this.state, { pageStatus: CategoryMenuPageStatus.loading }));
              this.#fail(waitForPush);
              onLoadFailure(error, waitForPush);
            },
            report,
          }),
      },
    ];
  }

  /** The error view's retry: the load that failed, once more. */
  loadAgain(): void {
    this.#loadAgain?.();
  }

  #fail(retry: () => void): void {
    this.#loadAgain = retry;
    this.emit(copyWith(this.state, { pageStatus: CategoryMenuPageStatus.failed }));
  }

  async initLoad(isFromStoreMode: boolean): Promise<void> {
    this.emit(copyWith(this.state, { pageStatus: CategoryMenuPageStatus.loading, isFromStoreMode }));
    const tabs = (await this.getGenders()).map(({ id, genderKey, name }) => ({ id, genderKey, name }));
    const selectedTabIndex = await this.getSelectedTabIndex(tabs);
    // The tab shown first loads its document when it is drawn; asked here, the request travels while the
    // tabs are drawn, and that tab takes its answer. The browser sends a request only once the task that
    // asked it ends, so the tabs are drawn in the task after.
    const shown = tabs[selectedTabIndex];
    if (shown) {
      this.#tabDocuments().askAhead(categoryMenuDocumentPath(shown.genderKey));
      await new Promise((sent) => setTimeout(sent, 0));
    }
    this.emit(copyWith(this.state, { tabs, pageStatus: CategoryMenuPageStatus.loaded, selectedTabIndex }));
  }

  /** A new taxonomy request, kept for the category lookups of later link taps. */
  async getGenders(): Promise<ProductTaxonomiesResponse["genders"]> {
    this.#taxonomies = this.products.getProductsTaxonomies().then((answer) => answer.result);
    return (await this.#taxonomies).genders;
  }

  async getPreferredGender(): Promise<number> {
    try {
      return await this.host.getPreferredGender();
    } catch {
      return 0;
    }
  }

  async getSelectedTabIndex(tabs: readonly GenderInfo[]): Promise<number> {
    const preferred = await this.getPreferredGender();
    const gender = (await this.getGenders()).find((each) => each.id === preferred);
    if (gender === undefined) return 0;
    const key = gender.genderKey.toLowerCase();
    return Math.max(
      0,
      tabs.findIndex((tab) => tab.genderKey.toLowerCase() === key),
    );
  }

  /** Back from the background: jump to the preferred tab when it changed elsewhere. */
  async syncSelectedGenderTabIfNeeded(): Promise<void> {
    const index = await this.getSelectedTabIndex(this.state.tabs);
    if (index !== this.state.selectedTabIndex)
      this.emit(copyWith(this.state, { selectedTabIndex: index, tabChangeAnimated: false }));
  }

  updateSelectedGenderTab(index: number): void {
    this.emit(copyWith(this.state, { selectedTabIndex: index, tabChangeAnimated: true }));
    const tab = this.state.tabs[index];
    if (tab && tab.genderKey !== "")
      void this.host.savePreferredGenderIndex(index, tab.genderKey, String(tab.id)).catch(() => {});
  }

  /** The search-history category of a link's keys, by exact keys; none when the taxonomy has no such place. */
  async getCategoryFromTaxonomy(
    genderKey: string,
    classKey: string,
    categoryKey: string,
  ): Promise<SearchCategory | undefined> {
    const taxonomy = await this.#taxonomies;
    if (taxonomy === undefined) return undefined;
    const level = (item: { id: number; name: string }) => ({ id: item.id, name: item.name });
    if (categoryKey !== "") {
      for (const category of taxonomy.categories) {
        if (category.key !== categoryKey) continue;
        const gender = category.parents?.find((parent) => parent.key === genderKey);
        const klass = category.parents?.find((parent) => parent.key === classKey);
        if (gender && klass) return { l1: level(gender), l2: level(klass), l3: level(category) };
      }
      return undefined;
    }
    if (classKey !== "") {
      for (const klass of taxonomy.classes) {
        if (klass.key !== classKey) continue;
        const gender = klass.parents?.find((parent) => parent.key === genderKey);
        if (gender) return { l1: level(gender), l2: level(klass) };
      }
    }
    return undefined;
  }
}
