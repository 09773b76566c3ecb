import { GAAction } from "@/analytics/ga-action";
import { GACustomLabel } from "@/analytics/ga-custom-label";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { ProductItem } from "@/common/product/product-item";
import { buildSearchUri } from "@/services/route-uri/route-uri-builder";
import { WebUrl } from "@/services/route-uri/web-url";
import type { ProductListResultCalls } from "./product-list-result-calls";

/** The price group a tile opens its product with; "00" when the list gave none. */
const priceGroupOf = (item: ProductItem): string => item.priceGroup ?? "00";

/**
 * What the result sections of a tab do on a tap: the host's pages and sheets, each with its analytics event.
 * The sections get these as callbacks and call neither the host nor analytics themselves.
 */
export class ProductListResultActions {
  constructor(private readonly calls: ProductListResultCalls) {}

  /** The switches that decide what the sections offer. */
  get featureFlags(): ProductListResultCalls["featureFlags"] {
    return this.calls.featureFlags;
  }

  /** Opens the product page of a tile; the list stays as it is whatever the host answers. */
  async openPDP(productId: string, priceGroup: string, colorDisplayCode: string): Promise<void> {
    try {
      await this.calls.host.openPDP(productId, priceGroup, "", colorDisplayCode, "");
    } catch {
      // A tile tap that the host could not follow leaves nothing to show.
    }
  }

  /** Shows the host's add-to-wishlist sheet for a tile. */
  async toggleFavorite(productId: string, priceGroup: string, gaCategory: string): Promise<void> {
    try {
      await this.calls.host.openFavoriteModal(productId, priceGroup, gaCategory);
    } catch {
      // The sheet is the host's; a failed call changes nothing here.
    }
  }

  #open(item: ProductItem): void {
    void this.openPDP(item.productId, priceGroupOf(item), item.colorDisplayCode ?? "");
  }

  /** A tile of the grid: its click event, then its product page. */
  tapGridTile(item: ProductItem): void {
    this.calls.analytics.sendSearchResultProductClickEvent(item.l1Id);
    this.#open(item);
  }

  /** A tile of the top sellers: its click event, then its product page. */
  tapTopSellerTile(item: ProductItem): void {
    this.calls.analytics.sendTopSellerProductClickEvent(item.l1Id);
    this.#open(item);
  }

  /** A tile of a relaxed query's carousel at `position` (from 1) of block `row`. */
  tapRelaxedTile(item: ProductItem, position: number, query: string, row: number): void {
    this.calls.analytics.sendQueryRelaxationClickEvent(position, item.l1Id, query, row);
    this.#open(item);
  }

  /** "View more" of a relaxed query: the search of that query, relaxed. */
  viewMoreRelaxed(query: string, row: number): void {
    sendAndForget(() => this.calls.host.openRoute(buildSearchUri(query, { relaxationFlag: true })));
    this.calls.analytics.sendQueryRelaxationViewMoreClickEvent(query, row);
  }

  /** A tile's favourite button in a section whose sheet names `gaCategory`. */
  favorite(item: ProductItem, gaCategory: string): void {
    void this.toggleFavorite(item.productId, priceGroupOf(item), gaCategory);
  }

  /** Opens the category top from an empty result; the click counts only once the host has opened it. */
  async openCategoryTop(): Promise<void> {
    try {
      await this.calls.host.openCategoryTop();
    } catch {
      return;
    }
    this.calls.analytics.sendZeroMatchItemsClickEvent(
      GAAction.clickSearchNotFoundCategory,
      GACustomLabel.category,
    );
  }

  /** The store locator from an empty result, under the page title `title`. */
  openStoreLocator(title: string): void {
    this.calls.analytics.sendZeroMatchItemsClickEvent(
      GAAction.clickSearchNotFoundSearchStore,
      GACustomLabel.searchStore,
    );
    sendAndForget(() => this.calls.host.openRoute(WebUrl.storeSearch(), { title }));
  }

  /** The purchase history from an empty result, behind the login, under the page title `title`. */
  openPurchaseHistory(title: string): void {
    this.calls.analytics.sendZeroMatchItemsClickEvent(
      GAAction.clickSearchNotFoundPurchaseHistory,
      GACustomLabel.purchaseHistory,
    );
    sendAndForget(() =>
      this.calls.host.openRoute(WebUrl.purchaseHistory(), {
        isLoginRequired: true,
        showLoginPage: true,
        title,
      }),
    );
  }
}
