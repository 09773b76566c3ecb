import { proxySettingsInstalled } from "@/backend/proxy/global-platform-proxy";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { TrendingWordsRepository } from "@/backend/repositories/trending-words-repository";
import type { TaxonomyIdMap } from "@/common/product-list/generate-taxonomy-id-map";
import { StartedAnswer } from "@/platform/started-answer";
import { searchTaxonomyIdMapLoader } from "./search-taxonomy-id-map";

type ProductsTaxonomies = Pick<ProductsRepository, "getProductsTaxonomies">;
type TrendingWords = Pick<TrendingWordsRepository, "getTrendingWords">;
type TrendingWordsAnswer = Awaited<ReturnType<TrendingWords["getTrendingWords"]>>;

/** The search screen's two first requests, which start-up may have started before the screen's holders exist. */
export type SearchStartedAnswers = Readonly<{
  taxonomy: StartedAnswer<TaxonomyIdMap>;
  trending: StartedAnswer<TrendingWordsAnswer>;
}>;

/** A set of answers that nothing has started yet. */
export function searchStartedAnswers(): SearchStartedAnswers {
  return { taxonomy: new StartedAnswer(), trending: new StartedAnswer() };
}

/** What this start started of the search screen's first requests; the screen's holders take it. */
export const searchFirstAnswers: SearchStartedAnswers = searchStartedAnswers();

export type SearchFirstRequestsDependencies = Readonly<{
  products: () => ProductsTaxonomies;
  trending: () => TrendingWords;
  /** Settles once the HTTP clients made from then on carry the host's proxy settings. */
  clientsReady: () => Promise<void>;
}>;

const defaults: SearchFirstRequestsDependencies = {
  products: () => new ProductsRepository(),
  trending: () => new TrendingWordsRepository(),
  clientsReady: proxySettingsInstalled,
};

/**
 * Asks the search screen's first two requests as soon as the route starts, in the screen's order and side by
 * side: the product taxonomy that category choices need, then the trending words. Both need only the start
 * arguments, so they wait only for the clients.
 */
export async function startSearchFirstRequests(
  answers: SearchStartedAnswers = searchFirstAnswers,
  deps: SearchFirstRequestsDependencies = defaults,
): Promise<void> {
  await deps.clientsReady();
  const loadTaxonomyIdMap = searchTaxonomyIdMapLoader(deps.products());
  const trending = deps.trending();
  answers.taxonomy.start(loadTaxonomyIdMap);
  answers.trending.start(() => trending.getTrendingWords());
}

/** The root holder's taxonomy loader: its first load takes what start-up started, later ones ask again. */
export const takingStartedTaxonomy =
  (answers: SearchStartedAnswers, products: ProductsTaxonomies) => (): Promise<TaxonomyIdMap> =>
    answers.taxonomy.take(searchTaxonomyIdMapLoader(products));

/** The trending words' repository: its first read takes what start-up started, later ones ask again. */
export const takingStartedTrendingWords = (
  answers: SearchStartedAnswers,
  repository: TrendingWords,
): TrendingWords => ({
  getTrendingWords: () => answers.trending.take(() => repository.getTrendingWords()),
});
