/*
 * Wires the styling route together: the holders, the host call table, the theme and the locale go
 * to RouteFrame, with StylingPage as its content. The table's handlers and the page's components
 * look up the same cubit classes, which is how a value sent by the host reaches the header or the
 * body. The page's state therefore lives in the holders and not in this component, which keeps
 * none.
 */
import { CMSRepository } from "@/backend/repositories/cms-repository";
import { StylingRepository } from "@/backend/repositories/styling-repository";
import { configuredLocale } from "@/common/application/platform-locale";
import { RouteFrame } from "@/common/application/route-frame";
import type { RouteHostCalls } from "@/common/application/route-host-calls";
import { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import { HeaderPresentedTypeCubit } from "@/common/screen-state/header-presented-type-cubit";
import { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import { stylingThemeData } from "@/common/theme/page-theme";
import { Configurator } from "@/market/configurator";
import { lazyHolder } from "@/platform/state/react-bindings";
import { StylingCubit } from "./state/styling-cubit";
import { stylingHostCalls } from "./state/styling-host-calls";
import { StylingPageActions } from "./state/styling-page-actions";
import { StylingPage } from "./views/page/styling-page";

/** The route's holders; each is made when first read. */
const stylingHolders = [
  lazyHolder(
    StylingCubit,
    () => new StylingCubit({ repository: new StylingRepository(), cms: new CMSRepository() }),
  ),
  lazyHolder(StylingPageActions, () => new StylingPageActions()),
  lazyHolder(CartBadgeCubit, () => new CartBadgeCubit()),
  lazyHolder(MessageBadgeCubit, () => new MessageBadgeCubit()),
  lazyHolder(SelectedTabCubit, () => new SelectedTabCubit()),
  lazyHolder(HeaderPresentedTypeCubit, () => new HeaderPresentedTypeCubit()),
];

/** The outfit page's host calls, installed once, when the page is first drawn. */
const stylingRouteHostCalls: RouteHostCalls = {
  // Building the table reads the three header cubits straight away, and a first read also makes
  // them.
  table: ({ read }) =>
    stylingHostCalls({
      // Read when a handler calls this function, so the table can be built without making the
      // cubit and its two repositories.
      styling: () => read(StylingCubit),
      messageBadge: read(MessageBadgeCubit),
      selectedTab: read(SelectedTabCubit),
      headerPresentedType: read(HeaderPresentedTypeCubit),
    }),
};

/** The styling route: one outfit of the official gallery or the outfit-sharing service, in the page frame. */
export default function StylingApp() {
  // The holders and the call table are module constants, so each render passes the same objects;
  // only the locale is worked out again.
  return (
    <RouteFrame
      title="Look folio"
      theme={stylingThemeData}
      locale={configuredLocale(Configurator.instance)}
      holders={stylingHolders}
      hostCalls={stylingRouteHostCalls}
    >
      <StylingPage />
    </RouteFrame>
  );
}
