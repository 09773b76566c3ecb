import { configuredLocale } from "@/common/application/platform-locale";
import { RouteFrame } from "@/common/application/route-frame";
import type { RouteHostCalls } from "@/common/application/route-host-calls";
import { BopusMapper } from "@/common/store-items/bopus-mapper";
import {
  NewArrivalsBopusRecommendedCubit,
  SalesBopusRecommendedCubit,
} from "@/common/store-items/bopus-recommended-cubit";
import { bopusThemeData } from "@/common/theme/bopus-theme-data";
import { Configurator } from "@/market/configurator";
import { lazyHolder } from "@/platform/state/react-bindings";
import { BopusPickupDetailsCubit } from "./state/bopus-pickup-details-cubit";
import { BopusPage } from "./views/page/bopus-page";

/** The route's three holders, each made when first read: a tab's list holder when that tab is first shown. */
const bopusHolders = [
  lazyHolder(
    NewArrivalsBopusRecommendedCubit,
    () => new NewArrivalsBopusRecommendedCubit({ mapper: new BopusMapper() }),
  ),
  lazyHolder(SalesBopusRecommendedCubit, () => new SalesBopusRecommendedCubit({ mapper: new BopusMapper() })),
  lazyHolder(BopusPickupDetailsCubit, () => new BopusPickupDetailsCubit()),
];

/** The order's helper hears every host call; installed once, when the page is first drawn. */
const bopusHostCalls: RouteHostCalls = { table: ({ read }) => read(BopusPickupDetailsCubit).hostCalls() };

/** The store pickup route: an order waiting in a store, its pickup code and the store's items. */
export default function Bopus() {
  return (
    <RouteFrame
      title="bopus"
      theme={bopusThemeData()}
      locale={configuredLocale(Configurator.instance)}
      holders={bopusHolders}
      hostCalls={bopusHostCalls}
    >
      <BopusPage />
    </RouteFrame>
  );
}
