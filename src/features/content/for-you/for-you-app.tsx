import { StylingRepository } from "@/backend/repositories/styling-repository";
import { configuredLocale } from "@/common/application/platform-locale";
import { RouteFrame } from "@/common/application/route-frame";
import type { RouteHostCalls } from "@/common/application/route-host-calls";
import { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import { ProductsMapper } from "@/common/product-list/products-mapper";
import { PromotionBannerCubit } from "@/common/promotion-banner/promotion-banner-cubit";
import { buildCommonPageTheme } from "@/common/theme/page-theme";
import { Configurator } from "@/market/configurator";
import { lazyHolder } from "@/platform/state/react-bindings";
import { ForYouCubit } from "./state/for-you-cubit";
import { forYouHostCalls } from "./state/for-you-host-calls";
import { forYouDemographics, forYouRepositories } from "./state/for-you-route-services";
import { forYouFirstAnswers } from "./state/for-you-started-answers";
import { ForYouPage } from "./views/for-you-page";

/** The page's holders in the order the route provides them; each is made when something first reads it. */
const forYouHolders = [
  lazyHolder(PromotionBannerCubit, () => new PromotionBannerCubit()),
  lazyHolder(
    ForYouCubit,
    () =>
      new ForYouCubit({
        repositories: forYouRepositories,
        styling: new StylingRepository(),
        demographics: forYouDemographics(),
        started: forYouFirstAnswers,
        productsMapper: new ProductsMapper(),
      }),
  ),
  lazyHolder(FavoriteCubit, () => new FavoriteCubit()),
];

/** The page's host calls, whose scroll-to-top moves the page's list; installed once, at the first draw. */
const forYouRouteHostCalls: RouteHostCalls = {
  table: ({ read, scroll }) => forYouHostCalls(read(ForYouCubit), scroll),
};

/** The "for YOU" route: its holders around the page, in the module's page frame. */
export default function ForYouApp() {
  return (
    <RouteFrame
      title="for YOU"
      theme={buildCommonPageTheme("Hiragino Kaku Gothic Pro")}
      locale={configuredLocale(Configurator.instance)}
      holders={forYouHolders}
      hostCalls={forYouRouteHostCalls}
    >
      <ForYouPage />
    </RouteFrame>
  );
}
