import { useState } from "react";
import { CMSRepository } from "@/backend/repositories/cms-repository";
import { StoreRepository } from "@/backend/repositories/store-repository";
import { configuredLocale } from "@/common/application/platform-locale";
import { RouteFrame } from "@/common/application/route-frame";
import type { RouteHostCalls } from "@/common/application/route-host-calls";
import { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import { ProductsMapper } from "@/common/product-list/products-mapper";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { personalizationStoreThemeData } from "@/common/theme/page-theme";
import { Configurator } from "@/market/configurator";
import { lazyHolder } from "@/platform/state/react-bindings";
import {
  BabyCmsCubit,
  type GenderCmsDependencies,
  KidsCmsCubit,
  MenCmsCubit,
  WomenCmsCubit,
} from "./state/gender-cms-cubit";
import { PersonalizationStoreCubit } from "./state/personalization-store-cubit";
import { personalizedStoreHostCalls } from "./state/personalized-store-host-calls";
import { onStorePageRedraw } from "./state/store-page-body";
import { PersonalizationStorePage } from "./views/page/personalization-store-page";

/**
 * The route's seven holders in the order it provides them. The store page's holder is made with the route;
 * the four gender tabs share its repositories, mapper and favourites, and the page reads them on its first
 * draw, so each listens to the documents from the start.
 */
function personalizedStoreHolders() {
  const storeRepository = new StoreRepository();
  const productsMapper = new ProductsMapper();
  const favoriteCubit = new FavoriteCubit();
  const storeCubit = new PersonalizationStoreCubit({ storeRepository, cmsRepository: new CMSRepository() });
  const genderDeps: GenderCmsDependencies = { favoriteCubit, storeCubit, storeRepository, productsMapper };
  return [
    lazyHolder(PersonalizationStoreCubit, () => storeCubit),
    lazyHolder(MenCmsCubit, () => new MenCmsCubit(genderDeps)),
    lazyHolder(WomenCmsCubit, () => new WomenCmsCubit(genderDeps)),
    lazyHolder(KidsCmsCubit, () => new KidsCmsCubit(genderDeps)),
    lazyHolder(BabyCmsCubit, () => new BabyCmsCubit(genderDeps)),
    lazyHolder(FavoriteCubit, () => favoriteCubit),
    lazyHolder(BottomNavigationCubit, () => new BottomNavigationCubit()),
  ];
}

/** The page's host calls, installed when it is first drawn and again each time it draws anew. */
const storeHostCalls: RouteHostCalls = {
  table: ({ read }) =>
    personalizedStoreHostCalls({
      store: read(PersonalizationStoreCubit),
      genders: [read(MenCmsCubit), read(WomenCmsCubit), read(KidsCmsCubit), read(BabyCmsCubit)],
      bottomNavigation: () => read(BottomNavigationCubit),
    }),
  onRedraw: (read, redrawn) => onStorePageRedraw(read(PersonalizationStoreCubit), redrawn),
};

/** The personalized store route: the customer's store with its gender tabs, in the module's page frame. */
export default function PersonalizationStore() {
  const [holders] = useState(personalizedStoreHolders);
  return (
    <RouteFrame
      title="Personalization Store"
      theme={personalizationStoreThemeData}
      locale={configuredLocale(Configurator.instance)}
      holders={holders}
      hostCalls={storeHostCalls}
    >
      <PersonalizationStorePage />
    </RouteFrame>
  );
}
