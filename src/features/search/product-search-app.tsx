/*
 * Puts the product search route together: the state holders are listed once at module level, and
 * the component mounts the page in a route frame that receives them with the theme, the locale and
 * the host calls. The taxonomy and trending-words sources are each built from the shared
 * searchFirstAnswers and a repository. The route's loader starts the first requests from that same
 * module before it imports this one.
 */
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { TrendingWordsRepository } from "@/backend/repositories/trending-words-repository";
import { TypeAheadRepository } from "@/backend/repositories/type-ahead-repository";
import { configuredLocale } from "@/common/application/platform-locale";
import { RouteFrame } from "@/common/application/route-frame";
import type { RouteHostCalls } from "@/common/application/route-host-calls";
import { SearchHistoryCubit } from "@/common/search/search-history-cubit";
import { productListThemeData } from "@/common/theme/bopus-theme-data";
import { Configurator } from "@/market/configurator";
import { lazyHolder } from "@/platform/state/react-bindings";
import { ProductSearchRootCubit } from "./state/product-search-root-cubit";
import {
  searchFirstAnswers,
  takingStartedTaxonomy,
  takingStartedTrendingWords,
} from "./state/search-first-requests";
import { TrendingWordsCubit } from "./state/trending-words-cubit";
import { TypeAheadCubit, typeAheadDependencies } from "./state/type-ahead-cubit";
import { ProductSearchPage } from "./views/page/product-search-page";

/**
 * Repositories and cubits are created inside the factories, so loading this module creates none of
 * them. The list lives outside the component, so a new render passes the same array.
 */
const productSearchHolders = [
  lazyHolder(
    ProductSearchRootCubit,
    () =>
      new ProductSearchRootCubit({
        loadTaxonomyIdMap: takingStartedTaxonomy(searchFirstAnswers, new ProductsRepository()),
      }),
  ),
  lazyHolder(
    TrendingWordsCubit,
    () =>
      new TrendingWordsCubit({
        repository: takingStartedTrendingWords(searchFirstAnswers, new TrendingWordsRepository()),
      }),
  ),
  lazyHolder(SearchHistoryCubit, () => new SearchHistoryCubit()),
  lazyHolder(TypeAheadCubit, () => new TypeAheadCubit(typeAheadDependencies(new TypeAheadRepository()))),
];

/** The bar's host calls, installed when the page is first drawn and again whenever the app resumes. */
const productSearchHostCalls: RouteHostCalls = {
  // The cubit is looked up through read instead of being captured, because this object exists
  // before the holder does. Its class therefore has to stay in the list of holders above.
  table: ({ read }) => read(ProductSearchRootCubit).hostCalls(),
  onResume: true,
};

/** The product search route: the bar, suggestions, trending words and history holders around the page. */
export default function ProductSearchApp() {
  // Read during rendering and not at module load, so the locale comes from the configurator as it
  // is when the app is drawn.
  const configurator = Configurator.instance;
  return (
    <RouteFrame
      title="Product search page"
      theme={productListThemeData()}
      locale={configuredLocale(configurator)}
      holders={productSearchHolders}
      hostCalls={productSearchHostCalls}
    >
      <ProductSearchPage />
    </RouteFrame>
  );
}
