import { Application } from "@/common/application/application";
import { configuredLocale } from "@/common/application/platform-locale";
import { PromotionBannerCubit } from "@/common/promotion-banner/promotion-banner-cubit";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import { HeaderPresentedTypeCubit } from "@/common/screen-state/header-presented-type-cubit";
import { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import { commonThemeData } from "@/common/theme/page-theme";
import { Configurator } from "@/market/configurator";
import { LazyBlocProviders, lazyHolder } from "@/platform/state/react-bindings";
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

/** The product list route: the screen's holders around its page, in the module's page frame. */
export default function ProductListApp() {
  const configurator = Configurator.instance;
  return (
    <Application
      title="Product list page"
      theme={commonThemeData(configurator)}
      locale={configuredLocale(configurator)}
      home={
        <LazyBlocProviders entries={productListHolders}>
          <ProductListTopPage />
        </LazyBlocProviders>
      }
    />
  );
}
