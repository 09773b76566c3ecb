import { Application } from "@/common/application/application";
import { configuredLocale } from "@/common/application/platform-locale";
import { BopusMapper } from "@/common/store-items/bopus-mapper";
import {
  NewArrivalsBopusRecommendedCubit,
  SalesBopusRecommendedCubit,
} from "@/common/store-items/bopus-recommended-cubit";
import { bopusThemeData } from "@/common/theme/bopus-theme-data";
import { Configurator } from "@/market/configurator";
import { LazyBlocProviders, lazyHolder } from "@/platform/state/react-bindings";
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

/** The store pickup route: an order waiting in a store, its pickup code and the store's items. */
export default function Bopus() {
  return (
    <Application
      title="bopus"
      theme={bopusThemeData()}
      locale={configuredLocale(Configurator.instance)}
      home={
        <LazyBlocProviders entries={bopusHolders}>
          <BopusPage />
        </LazyBlocProviders>
      }
    />
  );
}
