/*
 * Puts the home route together from its lazily made holders, the table of calls the host can make,
 * and the page inside the shared frame. `homeFirstAnswers` goes to both the home cubit and the
 * promotion banner, so each can draw on requests that start-up began. The demographics service is
 * reached through one function, given to the host-call table and to the page, so both work on the
 * same instance.
 */
import { SharedPrefs } from "@/backend/preferences/shared-prefs";
import { LinkageRepository } from "@/backend/repositories/linkage-repository";
import { RecommendationsRepository } from "@/backend/repositories/recommendations-repository";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { configuredLocale } from "@/common/application/platform-locale";
import { RouteFrame } from "@/common/application/route-frame";
import type { RouteHostCalls } from "@/common/application/route-host-calls";
import { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import { PromotionBannerCubit } from "@/common/promotion-banner/promotion-banner-cubit";
import { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import { commonThemeData } from "@/common/theme/page-theme";
import { StoreModePromotionCubit } from "@/features/store-mode";
import { Configurator } from "@/market/configurator";
import { lazyHolder } from "@/platform/state/react-bindings";
import { UserDemographicsService } from "@/services/demographics/user-demographics-service";
import { getTKCmsModelNodes } from "../../../common/content/mapping/tk-cms-model-nodes";
import { HomeCubit } from "./state/home-cubit";
import { homeFirstAnswers } from "./state/home-first-requests";
import { homeHostCalls } from "./state/home-host-calls";
import { HomePage } from "./views/home-page";

/** The home's holders in the order the route provides them; each is made when something first reads it. */
const homeHolders = [
  lazyHolder(HomeCubit, () => HomeCubit.start({ findNodes: getTKCmsModelNodes, started: homeFirstAnswers })),
  lazyHolder(FavoriteCubit, () => new FavoriteCubit()),
  lazyHolder(CartBadgeCubit, () => new CartBadgeCubit()),
  lazyHolder(StoreModePromotionCubit, () => {
    // `initStoreMode` is called before the cubit is handed out, so no reader gets it from this
    // holder without that call having been made.
    const cubit = new StoreModePromotionCubit();
    cubit.initStoreMode();
    return cubit;
  }),
  lazyHolder(MessageBadgeCubit, () => new MessageBadgeCubit()),
  lazyHolder(PromotionBannerCubit, () => new PromotionBannerCubit({ started: homeFirstAnswers.layout })),
];

/**
 * Kept at module level, outside React, so it survives a remount of the page.
 */
let demographicsService: UserDemographicsService | undefined;
/** The customer's demographics, made on first use. */
const demographics = () => {
  // `??=` assigns in the same turn as the check, so two callers in a row cannot make two services.
  demographicsService ??= new UserDemographicsService(
    new LinkageRepository(),
    new RecommendationsRepository(),
    new SharedPrefs(),
  );
  return demographicsService;
};

/** The home's host calls, installed when the page is first drawn and again whenever the app resumes. */
const homeRouteHostCalls: RouteHostCalls = {
  table: ({ read }) =>
    homeHostCalls({
      home: read(HomeCubit),
      messageBadge: read(MessageBadgeCubit),
      cartBadge: read(CartBadgeCubit),
      // The service is looked up when the host calls, so installing the table does not create it.
      // A failed refresh is reported here and does not reject towards the host-call handler.
      refreshDemographics: () => demographics().getDemographics().catch(reportUncaughtError),
    }),
  onResume: true,
};

/** The home route: the home's holders around the home page, in the module's page frame. */
export default function HomeApp() {
  // Read while rendering and not when the module loads; theme and locale come from this one
  // object, so they cannot disagree about the configuration.
  const configurator = Configurator.instance;
  return (
    <RouteFrame
      title="Home"
      theme={commonThemeData(configurator)}
      locale={configuredLocale(configurator)}
      holders={homeHolders}
      hostCalls={homeRouteHostCalls}
    >
      <HomePage demographics={demographics} />
    </RouteFrame>
  );
}
