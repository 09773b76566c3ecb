import { Application } from "@/common/application/application";
import { configuredLocale } from "@/common/application/platform-locale";
import { BopusMapper } from "@/common/store-items/bopus-mapper";
import { NewArrivalsBopusRecommendedCubit } from "@/common/store-items/bopus-recommended-cubit";
import { Configurator } from "@/market/configurator";
import { LazyBlocProviders, lazyHolder } from "@/platform/state/react-bindings";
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

/** The store mode route: the floor map over the sheet of the store's new arrivals. */
export default function StoreModeApp() {
  return (
    <Application
      title="Store mode page"
      locale={configuredLocale(Configurator.instance)}
      home={
        <LazyBlocProviders entries={storeModeHolders}>
          <StoreModePage />
        </LazyBlocProviders>
      }
    />
  );
}
