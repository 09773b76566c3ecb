import { commonMethods } from "@/bridge/common-methods";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { productDetailMethods } from "@/bridge/product-detail-methods";
import { toAbsoluteUrl } from "@/common/content/content-url-rules";
import { flowerDeliveryArticleUrl } from "@/common/controls/flower-delivery-article-url";
import type { ProductItemModel } from "@/common/product-list/product-item-model";
import type { Calls } from "@/common/purchase/purchase-actions";
import type {
  SchemeProductItem,
  SchemeProductsBusinessModel,
} from "@/common/recommendation/scheme-products-business-model";
import { Configurator } from "@/market/configurator";
import { StylingType } from "@/models/styling/styling-type";
import type { StoreSite } from "@/services/route-uri/domain-language-region";
import { WebUrl } from "@/services/route-uri/web-url";

/** What the views that several screens share ask of the host when tapped: routes, product pages, sheets. */
export type SharedViewHost = Calls<
  Pick<typeof commonMethods, "openRoute" | "openApplication"> &
    Pick<
      typeof productDetailMethods,
      "openPDP" | "openFavoriteModal" | "openStyling" | "openRecommendationProductsList"
    >
>;

// Each call reads the bridge's method when it is made, so that a replaced method is the one called.
const bridgeHost: SharedViewHost = {
  openRoute: (...args) => commonMethods.openRoute(...args),
  openApplication: (...args) => commonMethods.openApplication(...args),
  openPDP: (...args) => productDetailMethods.openPDP(...args),
  openFavoriteModal: (...args) => productDetailMethods.openFavoriteModal(...args),
  openStyling: (...args) => productDetailMethods.openStyling(...args),
  openRecommendationProductsList: (...args) => productDetailMethods.openRecommendationProductsList(...args),
};

type FlowerMarket = Parameters<typeof flowerDeliveryArticleUrl>[0];

/**
 * What the views that several screens share (tiles, recommendation rows, content sections) ask of the host:
 * each intent takes what was tapped and builds the host call, so that the views only draw and a test fakes this
 * one seam. Not a state.
 */
export class SharedViewActions {
  protected readonly host: SharedViewHost;

  constructor(host: SharedViewHost = bridgeHost) {
    this.host = host;
  }

  /** A content page's product tile was tapped: the host opens the product page in the tile's colour. */
  productTapped(
    product: Pick<ProductItemModel, "productId" | "priceGroup" | "colorDisplayCode" | "imageUrl">,
  ): void {
    sendAndForget(() =>
      this.host.openPDP(
        product.productId,
        product.priceGroup,
        "product",
        product.colorDisplayCode ?? "",
        product.imageUrl,
      ),
    );
  }

  /** A recommended product's card was tapped: the host opens its product page. */
  recommendedProductTapped(item: Pick<SchemeProductItem, "productId" | "priceGroup">): void {
    sendAndForget(() => this.host.openPDP(item.productId, item.priceGroup, "product_r", "", ""));
  }

  /** A recommended row's "View more" was tapped: the host opens the list of all its products. */
  recommendedListTapped(row: Pick<SchemeProductsBusinessModel, "title" | "itemIds" | "platformItems">): void {
    sendAndForget(() => this.host.openRecommendationProductsList(row.title, row.itemIds, row.platformItems));
  }

  /** A row's "View more" link was tapped: the host opens it, if it passes the content link rule. */
  viewMoreLinkTapped(link: string | undefined): void {
    const url = toAbsoluteUrl(link);
    if (url !== "") sendAndForget(() => this.host.openRoute(url));
  }

  /** A tile's heart was tapped: the host opens its favourite sheet with the row's analytics category. */
  favoriteTapped(item: Pick<SchemeProductItem, "productId" | "priceGroup">, category: string): void {
    sendAndForget(() => this.host.openFavoriteModal(item.productId, item.priceGroup, category));
  }

  /** A content link button was tapped: the host pushes its page; a button without a link opens nothing. */
  linkButtonTapped(link: string): void {
    if (link === "") return;
    const url = toAbsoluteUrl(link);
    sendAndForget(() => this.host.openRoute(url, { navigationType: "push" }));
  }

  /** A content link (a category picture, a tile's floor map) was tapped: the host opens its page. */
  contentLinkTapped(link: string | undefined): void {
    if (link === undefined || link === "") return;
    sendAndForget(() => this.host.openRoute(toAbsoluteUrl(link)));
  }

  /** The store card's change link was tapped: the host opens the market's store selection page. */
  storeSelectionTapped(market: StoreSite = Configurator.instance): void {
    sendAndForget(() => this.host.openRoute(WebUrl.storeSelection(market)));
  }

  /** The store card's phone number was tapped: the host hands it to the phone application. */
  phoneTapped(phone: string): void {
    sendAndForget(() => this.host.openApplication(phone));
  }

  /** A staff member's header was tapped: the host opens their outfit page on the market's site. */
  staffTapped(userId: string, site: StoreSite = Configurator.instance): void {
    sendAndForget(() => this.host.openRoute(WebUrl.officialStylingUser(userId, site)));
  }

  /** A user outfit's picture was tapped: the host opens the outfit. */
  stylingTapped(styleId: number): void {
    sendAndForget(() => this.host.openStyling(String(styleId), StylingType.user));
  }

  /** The flower delivery link was tapped: the host opens the help site's delivery article. */
  flowerDeliveryTapped(market: FlowerMarket = Configurator.instance): void {
    sendAndForget(() => this.host.openRoute(flowerDeliveryArticleUrl(market)));
  }
}
