import { configuredLocale } from "@/common/application/platform-locale";
import { RouteFrame } from "@/common/application/route-frame";
import type { RouteHostCalls } from "@/common/application/route-host-calls";
import { BopusMapper } from "@/common/store-items/bopus-mapper";
import { NewArrivalsBopusRecommendedCubit } from "@/common/store-items/bopus-recommended-cubit";
import { Configurator } from "@/market/configurator";
import { lazyHolder } from "@/platform/state/react-bindings";
import { StoreModeBottomSheetHeaderCubit } from "./state/store-mode-bottom-sheet-header-cubit";
import { StoreModeFloorMapCubit } from "./state/store-mode-floor-map-cubit";
import { StoreModeMainPageCubit } from "./state/store-mode-main-page-cubit";
import { StoreModePage } from "./views/page/store-mode-page";

/** The route's four holders in the order the page provides them; each is made when first read. */
const storeModeHolders = [
  lazyHolder(StoreModeBottomSheetHeaderCubit, () => new StoreModeBottomSheetHeaderCubit()),
  lazyHolder(
    NewArrivalsBopusRecommendedCubit,
    () => new NewArrivalsBopusRecommendedCubit({ mapper: new BopusMapper() }),
  ),
  lazyHolder(StoreModeMainPageCubit, () => new StoreModeMainPageCubit()),
  lazyHolder(StoreModeFloorMapCubit, () => new StoreModeFloorMapCubit()),
];

/** The page's two host calls, installed once when it is first drawn and never again. */
export const storeModeHostCalls: RouteHostCalls = {
  table: ({ read }) => read(StoreModeMainPageCubit).hostCalls(),
};

/** The store mode route: the floor map over the sheet of the store's new arrivals. */
export default function StoreModeApp() {
  return (
    <RouteFrame
      title="Store mode page"
      locale={configuredLocale(Configurator.instance)}
      holders={storeModeHolders}
      hostCalls={storeModeHostCalls}
    >
      <StoreModePage />
    </RouteFrame>
  );
}
