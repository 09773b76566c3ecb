/*
 * Mounts the developers' component catalog as a route. RouteFrame gets the title, theme, locale
 * and favourites holder, and the page inside it joins the catalog's view to one request run.
 * Drawing drives the requests: the view calls back after it draws, and that callback starts the
 * run without waiting for it.
 */
import { useState } from "react";
import { CMSRepository } from "@/backend/repositories/cms-repository";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { StoreRepository } from "@/backend/repositories/store-repository";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { platformLocale } from "@/common/application/platform-locale";
import { RouteFrame } from "@/common/application/route-frame";
import { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import { ProductsMapper } from "@/common/product-list/products-mapper";
import { componentThemeData } from "@/common/theme/page-theme";
import { lazyHolder } from "@/platform/state/react-bindings";
import { CatalogRequestRun } from "./state/catalog-request-run";
import { CatalogDebugView } from "./views/catalog-debug-view";

/**
 * Kept at module level so that redraws of the route pass the same holder list.
 */
const catalogHolders = [lazyHolder(FavoriteCubit, () => new FavoriteCubit())];

function CatalogPage() {
  // The initializer runs once per mount, so later drawings reuse this run and its repositories.
  // With print and report left out, the run falls back to debugPrint and the crash reporter.
  const [requests] = useState(
    () =>
      new CatalogRequestRun({
        store: new StoreRepository(),
        products: new ProductsRepository(),
        cms: new CMSRepository(),
        productsMapper: new ProductsMapper(),
      }),
  );
  // The run is not awaited: it reports a failing request to the crash reporter itself and never fails.
  return <CatalogDebugView onDrawn={() => sendAndForget(() => requests.run())} />;
}

/** The "main_component" route: the developers' catalog of the older content sections. */
export default function ComponentApp() {
  return (
    <RouteFrame
      title="Component"
      theme={componentThemeData}
      locale={platformLocale()}
      holders={catalogHolders}
    >
      <CatalogPage />
    </RouteFrame>
  );
}
