/*
 * Checks how the search screen's first two requests pass from start-up to the holders that need
 * them. Two arrays keep the askers apart: `first` collects what start-up requests, `own` what the
 * holders request through their own repositories, so an empty `own` shows that they took over
 * start-up's answers. One test runs start-up before the holders exist, the other lets the holders
 * ask first. The `host` mocks are shared by the tests and are not reset between them.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { TrendingWordsRepository } from "@/backend/repositories/trending-words-repository";
import { inProcessBackend } from "@/backend/test-support/in-process-backend";
import { startForContent } from "@/common/content/test-support/content-test-setup";
import { ProductSearchRootCubit } from "./product-search-root-cubit";
import {
  type SearchStartedAnswers,
  searchStartedAnswers,
  startSearchFirstRequests,
  takingStartedTaxonomy,
  takingStartedTrendingWords,
} from "./search-first-requests";
import { TrendingWordsCubit } from "./trending-words-cubit";

const backend = inProcessBackend();
beforeAll(() => {
  startForContent();
});

/** Repositories of the stand-in backend that name each request they make in `asked`. */
function naming(asked: string[]) {
  const products = new ProductsRepository(backend.options());
  const trending = new TrendingWordsRepository(backend.options());
  return {
    products: {
      getProductsTaxonomies: (withSubcategories?: boolean) => {
        // The argument goes into the name, so "taxonomies true" also shows that the subcategories
        // were asked for. The name is pushed before the request runs, which makes the array follow
        // the order of asking, not of answering.
        asked.push(`taxonomies ${String(withSubcategories)}`);
        return products.getProductsTaxonomies(withSubcategories);
      },
    },
    trending: {
      getTrendingWords: () => {
        asked.push("trending words");
        return trending.getTrendingWords();
      },
    },
  };
}

const host = {
  openRoute: vi.fn(async () => {}),
  backToPreviousPage: vi.fn(async () => {}),
  openImageSearch: vi.fn(async () => {}),
};

/** The screen's two holders as its route makes them, taking what start-up started. */
function screenHolders(answers: SearchStartedAnswers, asked: string[]) {
  const own = naming(asked);
  // The constructor loads the taxonomy at once, so merely making the holders already takes the
  // taxonomy answer, before any category is chosen.
  const root = new ProductSearchRootCubit({
    loadTaxonomyIdMap: takingStartedTaxonomy(answers, own.products),
    host,
  });
  const trending = new TrendingWordsCubit({
    repository: takingStartedTrendingWords(answers, own.trending),
    analytics: { sendSearchByTrendwordEvent: vi.fn() },
  });
  return { root, trending };
}

/** Start-up's dependencies on the stand-in backend, naming each request in `asked`. */
function startingWith(asked: string[], clientsReady: () => Promise<void>) {
  const repositories = naming(asked);
  return { products: () => repositories.products, trending: () => repositories.trending, clientsReady };
}

const women = { type: "category", title: "Women", category: { l1: { id: 1, name: "Women" } } } as const;

describe("startSearchFirstRequests", () => {
  it("asks the taxonomy and the trending words in order once the clients are ready; the holders take them", async () => {
    const first: string[] = [];
    const own: string[] = [];
    const answers = searchStartedAnswers();
    // The promise executor below runs synchronously, so `ready` holds the real resolver by the
    // time the test calls it; the empty function only gives the variable a value until then.
    let ready: () => void = () => {};
    const clients = new Promise<void>((resolve) => {
      ready = resolve;
    });
    const started = startSearchFirstRequests(
      answers,
      startingWith(first, () => clients),
    );
    // The call above has already run up to its wait for the clients, so an empty list here shows
    // that neither request goes out before they are ready.
    expect(first).toEqual([]);
    ready();
    await started;
    expect(first).toEqual(["taxonomies true", "trending words"]);

    const { root, trending } = screenHolders(answers, own);
    await trending.fetchTrendingWords();
    expect(trending.state.isVisible).toBe(true);
    // A category choice finds the started taxonomy and opens its page.
    await root.navigateTo(women);
    // The count holds because no other test here opens a route on the shared `host`.
    expect(host.openRoute).toHaveBeenCalledTimes(1);
    // By now the root holder has loaded its taxonomy and the trending holder has read its words,
    // yet neither went through its own repository.
    expect(own).toEqual([]);
    // A later read asks for itself.
    await trending.fetchTrendingWords();
    expect(own).toEqual(["trending words"]);
  });

  it("starts nothing once the holders have asked for themselves", async () => {
    const first: string[] = [];
    const own: string[] = [];
    const answers = searchStartedAnswers();
    const { trending } = screenHolders(answers, own);
    await trending.fetchTrendingWords();
    // Both answers were already taken by the holders, so this start must leave them alone although
    // its clients are ready at once.
    await startSearchFirstRequests(
      answers,
      startingWith(first, async () => {}),
    );
    // "taxonomies true" comes from the root holder's constructor, although the test does not use
    // that holder, and "trending words" from the fetch above.
    expect([first, own]).toEqual([[], ["taxonomies true", "trending words"]]);
  });
});
