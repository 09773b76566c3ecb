import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { configuredLocale } from "@/common/application/platform-locale";
import { RouteFrame } from "@/common/application/route-frame";
import type { RouteHostCalls } from "@/common/application/route-host-calls";
import { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import { ProductBasketCubit } from "@/common/purchase/product-basket-cubit";
import { PurchaseActions } from "@/common/purchase/purchase-actions";
import { StorePurchaseCubit } from "@/common/purchase/store-purchase-cubit";
import { PDPSchemeProductsMapper } from "@/common/recommendation/pdp-scheme-products-mapper";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import { HeaderPresentedTypeCubit } from "@/common/screen-state/header-presented-type-cubit";
import { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import { commonThemeData } from "@/common/theme/page-theme";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { type HolderReader, lazyHolder, loadedHolder } from "@/platform/state/react-bindings";
import { whenKitFontsAdded } from "@/uikit/kit-fonts";
import { ChatTransitionCubit } from "./state/chat-transition-cubit";
import { promotionBannerChunk } from "./state/kept-chunks";
import { PageSectionActions } from "./state/page-section-actions";
import { ProductDetailCubit } from "./state/product-detail-cubit";
import { ProductPageAnalyticsCubit } from "./state/product-page-analytics-cubit";
import type { ProductPageHolders } from "./state/product-page-host-calls";
import { ProductPageInfo } from "./state/product-page-info";
import { ProductPageScroll } from "./state/product-page-scroll";
import { ProductPageStartUp } from "./state/product-page-start-up";
import { ProductReviewsCubit } from "./state/product-reviews-cubit";
import { ProductSideLoadsCubit } from "./state/product-side-loads-cubit";
import { RecentlyViewedCubit } from "./state/recently-viewed-cubit";
import { prefetchSideLoadsCode } from "./state/side-loads-code";
import { SizeRecommendationCubit } from "./state/size-recommendation-cubit";
import { StorePromotionCubit } from "./state/store-promotion-cubit";
import { SystemErrorCubit } from "./state/system-error-cubit";
import { aboveTitleBanners } from "./views/page/page-chunks";
import { ProductDetailPage } from "./views/page/product-detail-page";

/** The side loads' code and the banners over the title, fetched while the product's store and SKUs travel. */
function prepareSideLoads(): void {
  prefetchSideLoadsCode();
  aboveTitleBanners.prefetch();
}

/**
 * The page's holders in the order the page provides them; each is made when something first reads it. The
 * holders of sections under the first screen come with their modules, fetched when the side loads start; the
 * live-shopping strip's, over the title, once the product's details are read.
 */
const productDetailHolders = [
  loadedHolder("PromotionBannerCubit", () =>
    promotionBannerChunk.get().then((m) => new m.PromotionBannerCubit()),
  ),
  lazyHolder(SystemErrorCubit, () => new SystemErrorCubit()),
  lazyHolder(StorePurchaseCubit, (read) => new StorePurchaseCubit({ errors: read(SystemErrorCubit) })),
  lazyHolder(ProductPageStartUp, () => new ProductPageStartUp({ detailsRead: prepareSideLoads })),
  lazyHolder(
    ProductDetailCubit,
    (read) =>
      new ProductDetailCubit({
        store: () => read(StorePurchaseCubit),
        errors: () => read(SystemErrorCubit),
        startUp: read(ProductPageStartUp),
      }),
  ),
  lazyHolder(ProductBasketCubit, () => new ProductBasketCubit()),
  lazyHolder(
    ProductReviewsCubit,
    (read) =>
      new ProductReviewsCubit({
        page: () => read(ProductDetailCubit).loaded,
        errors: read(SystemErrorCubit),
      }),
  ),
  lazyHolder(
    ProductSideLoadsCubit,
    (read) =>
      new ProductSideLoadsCubit({
        page: () => read(ProductDetailCubit).loaded,
        storeId: () => read(StorePurchaseCubit).selectedStoreId,
      }),
  ),
  lazyHolder(
    ChatTransitionCubit,
    (read) =>
      new ChatTransitionCubit({
        openFindInStore: () => read(StorePurchaseCubit).openFindInStore(),
        openReviews: (position) => read(ProductReviewsCubit).onClickOpenReviews(position),
        openSizeChart: (fromTop) => read(ProductSideLoadsCubit).openSizeChart(fromTop),
        reportNonFatal: (error) => void reportUncaughtError(error),
      }),
  ),
  lazyHolder(
    ProductPageAnalyticsCubit,
    (read) =>
      new ProductPageAnalyticsCubit({
        page: () => read(ProductDetailCubit).loaded,
        storeId: () => read(StorePurchaseCubit).selectedStoreId,
        display: {
          publications: [
            read(ProductDetailCubit),
            read(StorePurchaseCubit),
            read(ProductBasketCubit),
            read(ProductSideLoadsCubit),
            read(ProductReviewsCubit),
            read(ChatTransitionCubit),
          ],
          sizeRecommendation: () => read(SizeRecommendationCubit).state.status,
        },
      }),
  ),
  lazyHolder(ProductPageScroll, () => new ProductPageScroll()),
  lazyHolder(PageSectionActions, () => new PageSectionActions()),
  lazyHolder(
    ProductPageInfo,
    (read) =>
      new ProductPageInfo({
        page: () => read(ProductDetailCubit).state,
        storeId: () => read(StorePurchaseCubit).selectedStoreId,
        sizeRecommendation: () => read(SizeRecommendationCubit).state.status,
        send: (info) => read(PageSectionActions).pageInfoShown(info),
      }),
  ),
  // The purchase pieces reach the host through the page's own seam.
  lazyHolder(PurchaseActions, (read) => read(PageSectionActions)),
  loadedHolder("ProductStylingCubit", (read) =>
    import("./state/product-styling-cubit").then(
      (m) => new m.ProductStylingCubit({ product: () => read(ProductDetailCubit).loaded?.pdpModel }),
    ),
  ),
  lazyHolder(FavoriteCubit, () => new FavoriteCubit()),
  // Made as the page opens: it asks for the earlier products before the page stores its own among them.
  lazyHolder(
    RecentlyViewedCubit,
    (read) =>
      new RecentlyViewedCubit({ mapper: new PDPSchemeProductsMapper(read(FavoriteCubit), () => S.current) }),
  ),
  loadedHolder("ProductSchemeCubit", (read) =>
    import("@/common/recommendation/product-scheme-cubit").then(
      (m) =>
        new m.ProductSchemeCubit({
          mapper: new PDPSchemeProductsMapper(read(FavoriteCubit), () => S.current),
        }),
    ),
  ),
  lazyHolder(SizeRecommendationCubit, () => new SizeRecommendationCubit()),
  loadedHolder("CouponBloc", () => import("./state/coupon-bloc").then((m) => new m.CouponBloc())),
  lazyHolder(StorePromotionCubit, () => new StorePromotionCubit()),
  lazyHolder(MessageBadgeCubit, () => new MessageBadgeCubit()),
  lazyHolder(SelectedTabCubit, () => new SelectedTabCubit()),
  lazyHolder(HeaderPresentedTypeCubit, () => new HeaderPresentedTypeCubit()),
  lazyHolder(BottomNavigationCubit, () => new BottomNavigationCubit()),
  lazyHolder(CartBadgeCubit, () => new CartBadgeCubit()),
];

/** The route's holders that the host's calls reach, each read when a call first needs it. */
const productPageHolders = (read: HolderReader): ProductPageHolders => ({
  sizeRecommendation: () => read(SizeRecommendationCubit),
  messageBadge: () => read(MessageBadgeCubit),
  headerPresentedType: () => read(HeaderPresentedTypeCubit),
  cartBadge: () => read(CartBadgeCubit),
  selectedTab: () => read(SelectedTabCubit),
  bottomNavigation: () => read(BottomNavigationCubit),
  basket: () => read(ProductBasketCubit),
  chatTransition: () => read(ChatTransitionCubit),
  scroll: () => read(ProductPageScroll),
});

/**
 * The page's host calls, whose back pops the route on top of the page; installed again whenever the app
 * resumes. The host pushes the product's parameters once the table is in, so the first install waits for the
 * kit's font faces: their reading, one long task, then never falls between the push and the product's frame.
 */
export const productDetailHostCalls: RouteHostCalls = {
  table: ({ read, scope }) =>
    read(ProductDetailCubit).hostCalls(productPageHolders(read), () => scope.layer.back()),
  options: (read) => ({ onUncaught: (error) => read(ProductDetailCubit).reportNonFatal(error) }),
  firstWhen: whenKitFontsAdded,
  onResume: true,
};

/** The product detail route: the page's holders around the page, in the module's page frame. */
export default function ProductDetailApp() {
  const configurator = Configurator.instance;
  return (
    <RouteFrame
      title="Product detail page"
      theme={commonThemeData(configurator)}
      locale={configuredLocale(configurator)}
      holders={productDetailHolders}
      hostCalls={productDetailHostCalls}
    >
      <ProductDetailPage />
    </RouteFrame>
  );
}
