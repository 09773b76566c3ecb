import { configuredLocale } from "@/common/application/platform-locale";
import { RouteFrame } from "@/common/application/route-frame";
import type { RouteHostCalls } from "@/common/application/route-host-calls";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import { commonThemeData } from "@/common/theme/page-theme";
import { Configurator } from "@/market/configurator";
import { lazyHolder } from "@/platform/state/react-bindings";
import { getTKCmsModelNodes } from "../../../common/content/mapping/tk-cms-model-nodes";
import { NavigationCubit } from "./state/navigation-cubit";
import { navigationFirstAnswers } from "./state/navigation-first-requests";
import { NavigationPage } from "./views/navigation-page";

/** The navigation's holders in the order the route provides them; each is made when something first reads it. */
const navigationHolders = [
  lazyHolder(
    NavigationCubit,
    () => new NavigationCubit({ findNodes: getTKCmsModelNodes, started: navigationFirstAnswers }),
  ),
  lazyHolder(MessageBadgeCubit, () => new MessageBadgeCubit()),
  lazyHolder(CartBadgeCubit, () => new CartBadgeCubit()),
  lazyHolder(BottomNavigationCubit, () => new BottomNavigationCubit()),
  lazyHolder(SelectedTabCubit, () => new SelectedTabCubit()),
];

/** The navigation's host calls, installed when the page is first drawn and again whenever the app resumes. */
const navigationHostCalls: RouteHostCalls = {
  table: ({ read }) =>
    read(NavigationCubit).hostCalls({
      bottomNavigation: read(BottomNavigationCubit),
      messageBadge: read(MessageBadgeCubit),
      cartBadge: read(CartBadgeCubit),
      selectedTab: read(SelectedTabCubit),
    }),
  onResume: true,
};

/** The navigation route: its holders around the navigation page, in the module's page frame. */
export default function NavigationApp() {
  const configurator = Configurator.instance;
  return (
    <RouteFrame
      title="Navigation"
      theme={commonThemeData(configurator)}
      locale={configuredLocale(configurator)}
      holders={navigationHolders}
      hostCalls={navigationHostCalls}
    >
      <NavigationPage />
    </RouteFrame>
  );
}
