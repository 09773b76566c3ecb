import { SharedPrefs } from "@/backend/preferences/shared-prefs";
import { CMSRepository } from "@/backend/repositories/cms-repository";
import { LinkageRepository } from "@/backend/repositories/linkage-repository";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { RecommendationsRepository } from "@/backend/repositories/recommendations-repository";
import { StylingRepository } from "@/backend/repositories/styling-repository";
import { Application } from "@/common/application/application";
import { configuredLocale } from "@/common/application/platform-locale";
import { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import { ProductsMapper } from "@/common/product-list/products-mapper";
import { PromotionBannerCubit } from "@/common/promotion-banner/promotion-banner-cubit";
import { buildCommonPageTheme } from "@/common/theme/page-theme";
import { Configurator } from "@/market/configurator";
import { LazyBlocProviders, lazyHolder } from "@/platform/state/react-bindings";
import { UserDemographicsService } from "@/services/demographics/user-demographics-service";
import { ForYouCubit } from "./state/for-you-cubit";
import { ForYouPage } from "./views/for-you-page";

/** The page's holders in the order the route provides them; each is made when something first reads it. */
const forYouHolders = [
  lazyHolder(PromotionBannerCubit, () => new PromotionBannerCubit()),
  lazyHolder(
    ForYouCubit,
    () =>
      new ForYouCubit({
        repositories: () => ({
          cms: new CMSRepository(),
          linkage: new LinkageRepository(),
          recommendations: new RecommendationsRepository(),
          products: new ProductsRepository(),
        }),
        styling: new StylingRepository(),
        demographics: new UserDemographicsService(
          new LinkageRepository(),
          new RecommendationsRepository(),
          new SharedPrefs(),
        ),
        productsMapper: new ProductsMapper(),
      }),
  ),
  lazyHolder(FavoriteCubit, () => new FavoriteCubit()),
];

/** The "for YOU" route: its holders around the page, in the module's page frame. */
export default function ForYouApp() {
  return (
    <Application
      title="for YOU"
      theme={buildCommonPageTheme("Hiragino Kaku Gothic Pro")}
      locale={configuredLocale(Configurator.instance)}
      home={
        <LazyBlocProviders entries={forYouHolders}>
          <ForYouPage />
        </LazyBlocProviders>
      }
    />
  );
}
