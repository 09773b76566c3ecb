import { configuredLocale } from "@/common/application/platform-locale";
import { RouteFrame } from "@/common/application/route-frame";
import type { RouteHostCalls } from "@/common/application/route-host-calls";
import { PromotionBannerCubit } from "@/common/promotion-banner/promotion-banner-cubit";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import { HeaderPresentedTypeCubit } from "@/common/screen-state/header-presented-type-cubit";
import { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import { commonThemeData } from "@/common/theme/page-theme";
import { Configurator } from "@/market/configurator";
import { lazyHolder } from "@/platform/state/react-bindings";
import { productListHostCalls } from "./state/product-list-host-calls";
import { ProductListTopCubit } from "./state/product-list-top-cubit";
import { ProductListTopPage } from "./views/page/product-list-top-page";

/** The screen's holders in the order the page provides them; each is made when something first reads it. */
const productListHolders = [
  lazyHolder(PromotionBannerCubit, () => new PromotionBannerCubit()),
  lazyHolder(ProductListTopCubit, () => new ProductListTopCubit()),
  lazyHolder(CartBadgeCubit, () => new CartBadgeCubit()),
  lazyHolder(MessageBadgeCubit, () => new MessageBadgeCubit()),
  lazyHolder(SelectedTabCubit, () => new SelectedTabCubit()),
  lazyHolder(HeaderPresentedTypeCubit, () => new HeaderPresentedTypeCubit()),
  lazyHolder(BottomNavigationCubit, () => new BottomNavigationCubit()),
];

/**
 * The screen's host calls, installed when the page is first drawn and again whenever the app resumes; a filter
 * sheet that held them hands them back through the top holder's `reinstallHostCalls`.
 */
const productListRouteHostCalls: RouteHostCalls = {
  table: ({ read }) =>
    productListHostCalls({
      top: read(ProductListTopCubit),
      cartBadge: read(CartBadgeCubit),
      messageBadge: read(MessageBadgeCubit),
      selectedTab: read(SelectedTabCubit),
      headerPresentedType: read(HeaderPresentedTypeCubit),
      bottomNavigation: read(BottomNavigationCubit),
    }),
  onResume: true,
};

/** The product list route: the screen's holders around its page, in the module's page frame. */
export default function ProductListApp() {
  const configurator = Configurator.instance;
  return (
    <RouteFrame
      title="Product list page"
      theme={commonThemeData(configurator)}
      locale={configuredLocale(configurator)}
      holders={productListHolders}
      hostCalls={productListRouteHostCalls}
    >
      <ProductListTopPage />
    </RouteFrame>
  );
}
