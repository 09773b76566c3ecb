import { configuredLocale } from "@/common/application/platform-locale";
import { RouteFrame } from "@/common/application/route-frame";
import type { RouteHostCalls } from "@/common/application/route-host-calls";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import { productListThemeData } from "@/common/theme/bopus-theme-data";
import { Configurator } from "@/market/configurator";
import { lazyHolder } from "@/platform/state/react-bindings";
import { RecentlyViewedListCubit } from "./state/recently-viewed-list-cubit";
import { recommendationListHostCalls } from "./state/recommendation-list-host-calls";
import { RecommendationListTopCubit } from "./state/recommendation-list-top-cubit";
import { RecommendationListTopPage } from "./views/top/recommendation-list-top-page";

const recommendationListHolders = [
  lazyHolder(RecommendationListTopCubit, () => new RecommendationListTopCubit()),
  lazyHolder(RecentlyViewedListCubit, () => new RecentlyViewedListCubit()),
  lazyHolder(CartBadgeCubit, () => new CartBadgeCubit()),
  lazyHolder(MessageBadgeCubit, () => new MessageBadgeCubit()),
  lazyHolder(SelectedTabCubit, () => new SelectedTabCubit()),
  lazyHolder(BottomNavigationCubit, () => new BottomNavigationCubit()),
];

/** The route's host calls, installed when the page is first drawn and again whenever the app resumes. */
const recommendationListRouteHostCalls: RouteHostCalls = {
  table: ({ read }) =>
    recommendationListHostCalls({
      top: read(RecommendationListTopCubit),
      cartBadge: read(CartBadgeCubit),
      messageBadge: read(MessageBadgeCubit),
      selectedTab: read(SelectedTabCubit),
      bottomNavigation: read(BottomNavigationCubit),
    }),
  onResume: true,
};

/** The recommendation list route: rankings, recommendations and the recently viewed list, in the page frame. */
export default function RecommendationListApp() {
  const configurator = Configurator.instance;
  return (
    <RouteFrame
      title="Recommendation list page"
      theme={productListThemeData()}
      locale={configuredLocale(configurator)}
      holders={recommendationListHolders}
      hostCalls={recommendationListRouteHostCalls}
    >
      <RecommendationListTopPage />
    </RouteFrame>
  );
}
