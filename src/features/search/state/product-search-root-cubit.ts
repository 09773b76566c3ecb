import { AnalyticsManager } from "@/analytics/analytics-manager";
import { chromeMethods } from "@/bridge/chrome-methods";
import { commonMethods, type OpenRouteOptions } from "@/bridge/common-methods";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { HostCallEntry } from "@/bridge/host-call-handler";
import { productListHelpers } from "@/bridge/product-list-helpers";
import { productListMethods } from "@/bridge/product-list-methods";
import type { TaxonomyIdMap } from "@/common/product-list/generate-taxonomy-id-map";
import { type SearchItem, SearchItemType } from "@/models/search/search-item";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { WebUrl } from "@/services/route-uri/web-url";
import { generateRoutingURL, needsTaxonomyIdMap } from "../mapping/generate-routing-url";
import type { LinkButtonTarget } from "../models/link-button-target";
import { initialProductSearchRootState, type ProductSearchRootState } from "./product-search-root-state";

/** The host calls of the search screen. */
export type ProductSearchHost = Readonly<{
  openRoute(url: string, options: OpenRouteOptions): Promise<void>;
  backToPreviousPage(options: { shouldAnimate: boolean }): Promise<void>;
  openImageSearch(): Promise<unknown>;
}>;

export type ProductSearchAnalytics = Pick<AnalyticsManager, "sendClickSearchScreenViewEvent">;

export type ProductSearchRootCubitOptions = Readonly<{
  /** Reads the taxonomy id map that category links need; started at once, awaited by the first such link. */
  loadTaxonomyIdMap: () => Promise<TaxonomyIdMap>;
  host?: ProductSearchHost;
  analytics?: ProductSearchAnalytics;
}>;

const defaultHost: ProductSearchHost = {
  openRoute: (url, options) => commonMethods.openRoute(url, options),
  backToPreviousPage: (options) => chromeMethods.backToPreviousPage(options),
  openImageSearch: () => productListMethods.openImageSearch(),
};

/** How the host shows the result of each kind of choice. */
const navigation: Readonly<Record<SearchItemType, OpenRouteOptions>> = {
  keyword: { navigationType: "push", shouldAnimate: false },
  category: { navigationType: "push", shouldAnimate: true },
  feature: { navigationType: "present", shouldAnimate: true },
};

// The field takes a pushed text only when it changes, so the clear pushes the typed text first, then "".
const clearDelayMs = 20;

const settled = (load: () => Promise<TaxonomyIdMap>): Promise<TaxonomyIdMap | undefined> =>
  load().catch(() => undefined);

/**
 * The search screen's bar and focus, and where every choice leads: it turns the chosen entry into a route
 * URL and asks the host to open it. The taxonomy, which category choices need, is asked once when it starts.
 */
export class ProductSearchRootCubit extends Cubit<ProductSearchRootState> {
  #taxonomy: Promise<TaxonomyIdMap | undefined>;

  private readonly loadTaxonomyIdMap: () => Promise<TaxonomyIdMap>;
  private readonly host: ProductSearchHost;
  private readonly analytics: ProductSearchAnalytics;

  constructor(options: ProductSearchRootCubitOptions) {
    super(initialProductSearchRootState);
    this.loadTaxonomyIdMap = options.loadTaxonomyIdMap;
    this.host = options.host ?? defaultHost;
    this.analytics = options.analytics ?? AnalyticsManager;
    this.#taxonomy = settled(options.loadTaxonomyIdMap);
  }

  /** The page's host calls, which its frame installs: the host refills and focuses the bar. */
  hostCalls(): HostCallEntry[] {
    return [
      {
        wait: true,
        run: (call) =>
          productListHelpers.setSearchState(call, ({ isFocusOnSearchBar, searchBarText }) =>
            this.emit(
              copyWith(this.state, {
                isFocusOnSearchBar,
                ...(searchBarText != null && {
                  textForSearch: searchBarText,
                  textToSetInSearchBar: searchBarText,
                }),
              }),
            ),
          ),
      },
    ];
  }

  /** Tells analytics the search screen was opened. */
  sendScreenViewEvent(): void {
    this.analytics.sendClickSearchScreenViewEvent();
  }

  /** Opens a link cell's page with its title, or the host's image search; nothing waits for the host. */
  openLink(target: LinkButtonTarget, title: string): void {
    if (target.kind === "imageSearch") {
      sendAndForget(() => this.host.openImageSearch());
      return;
    }
    const url = target.page === "faq" ? WebUrl.faq() : WebUrl.storeSearch();
    sendAndForget(() => this.host.openRoute(url, { title }));
  }

  showBackButton(): void {
    this.emit(copyWith(this.state, { isBackButtonVisible: true }));
  }

  updateInputText(text: string): void {
    this.emit(copyWith(this.state, { textForSearch: text }));
  }

  updateSearchBarText(text: string): void {
    this.emit(copyWith(this.state, { textForSearch: text, textToSetInSearchBar: text }));
  }

  clearSearchBarText(): void {
    this.emit(copyWith(this.state, { textForSearch: "", textToSetInSearchBar: this.state.textForSearch }));
    setTimeout(() => this.emit(copyWith(this.state, { textToSetInSearchBar: "" })), clearDelayMs);
  }

  focusOnSearchBar(isFocused: boolean): void {
    this.emit(copyWith(this.state, { isFocusOnSearchBar: isFocused, isFocusedOutOnTypeahead: false }));
  }

  focusedOutOnTypeahead(): void {
    this.emit(copyWith(this.state, { isFocusOnSearchBar: false, isFocusedOutOnTypeahead: true }));
  }

  goBackToPreviousPage(): Promise<void> {
    return this.host.backToPreviousPage({ shouldAnimate: true });
  }

  navigateByKeyword(text: string): Promise<void> {
    return this.navigateTo({ type: SearchItemType.keyword, title: text, category: {} });
  }

  /**
   * Opens the entry's page through the host. Keywords and entries with a usable link go at once; a category
   * waits for the taxonomy and opens nothing when it cannot be had; an entry that names no page opens nothing.
   */
  async navigateTo(item: SearchItem, isFromHistory = false): Promise<void> {
    this.emit(copyWith(this.state, { isFocusOnSearchBar: false }));
    let map: TaxonomyIdMap = new Map();
    if (needsTaxonomyIdMap(item)) {
      const known = await this.#taxonomyIdMap();
      if (!known) return;
      map = known;
    }
    const url = generateRoutingURL(item, map, isFromHistory);
    if (url === undefined) return;
    await this.host.openRoute(url, navigation[item.type]);
  }

  /** The route's taxonomy; after a failure one new request, shared by the choices made while it runs. */
  async #taxonomyIdMap(): Promise<TaxonomyIdMap | undefined> {
    const asked = this.#taxonomy;
    const map = await asked;
    if (map) return map;
    if (this.#taxonomy === asked) this.#taxonomy = settled(this.loadTaxonomyIdMap);
    return this.#taxonomy;
  }
}
