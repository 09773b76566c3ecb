import type { ProductsResultResponse } from "@/contracts/product-list/products-result-response";
import { sharedUntilFailed } from "@/platform/shared-until-failed";
import {
  generateTaxonomyIdMap,
  type TaxonomyIdMap,
} from "../../../common/product-list/generate-taxonomy-id-map";
import type { ProductListCubitOptions, ProductListDependencies } from "./product-list-dependencies";
import { orNone, type PageQuery, productsQuery } from "./product-list-query";

/**
 * What a tab asks for its pages: a page of products, with the searcher's gender on a keyword list when the
 * host's switch turns that on (asked once per tab), and the taxonomy id map that a page's aggregations are
 * mapped to a filter model with, built once and asked again after it failed.
 */
export class ProductListPageRequests {
  readonly taxonomyIdMap: () => Promise<TaxonomyIdMap>;
  readonly #deps: Pick<ProductListDependencies, "products" | "demographics" | "host">;
  #searchWithGenderEnabled: boolean | undefined;

  constructor(
    getTaxonomy: ProductListCubitOptions["getTaxonomy"],
    deps: Pick<ProductListDependencies, "products" | "demographics" | "host">,
  ) {
    this.taxonomyIdMap = sharedUntilFailed(() => getTaxonomy().then(generateTaxonomyIdMap));
    // Asked with the tab, so the map is ready for its first page; a failure fails only the loads that await it.
    this.taxonomyIdMap().catch(() => undefined);
    this.#deps = deps;
  }

  /** One page request; arguments that are none are left out of the query. */
  async page(query: PageQuery): Promise<ProductsResultResponse> {
    const sent = await productsQuery(query, () => this.#keywordGender());
    return (await this.#deps.products.getProducts(sent)).result;
  }

  async #keywordGender(): Promise<string | undefined> {
    if (this.#searchWithGenderEnabled === undefined)
      this.#searchWithGenderEnabled = (await this.#deps.host.getSearchWithGenderEnabled()) === true;
    if (!this.#searchWithGenderEnabled) return undefined;
    return orNone((await this.#deps.demographics().getDemographics())?.gender);
  }
}
