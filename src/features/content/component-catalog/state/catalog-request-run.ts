import type { CMSRepository } from "@/backend/repositories/cms-repository";
import type { ProductsRepository } from "@/backend/repositories/products-repository";
import type { StoreRepository } from "@/backend/repositories/store-repository";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { toCMSBusinessModel } from "@/common/content/mapping/cms-business-model-converter";
import type { ProductsMapper } from "@/common/product-list/products-mapper";
import type { CmsContentResponse } from "@/contracts/content/component/cms-content-response";
import { DocumentComponentsExtension } from "@/contracts/content/document/document-components-extension";
import { debugPrint } from "@/platform/debug-print";

export type CatalogRequestDependencies = Readonly<{
  store: Pick<StoreRepository, "getStoreDetail" | "recommendedStores">;
  products: Pick<ProductsRepository, "getProducts">;
  cms: Pick<CMSRepository, "getCMSDocumentComponents">;
  productsMapper: Pick<ProductsMapper, "toProductItemModel">;
  print?: (message: string) => void;
  /** Where a failed request goes: the crash reporter, as a non-fatal report. */
  report?: (error: unknown) => Promise<void>;
}>;

const sampleStoreId = "120146";
const sampleQuery = "413";
const sampleTileStoreId = "10101701";
const sampleNewsStoreId = "1212";

/** The older-generation models of each component; the components without one are dropped. */
function toModelLists(components: readonly CmsContentResponse[]): object[][] {
  return components.flatMap((component) => {
    const model = toCMSBusinessModel(component);
    if (model === undefined) return [];
    return [Array.isArray(model) ? [...model] : [model]];
  });
}

/**
 * The catalog's request run: a store, the recommended stores, a product search and the store page, each
 * result only printed for the developer. A failure ends the run and goes to the crash reporter as one
 * non-fatal report; the run itself never fails, so no rejection is left unhandled, and the page is not
 * affected.
 */
export class CatalogRequestRun {
  private readonly print: (message: string) => void;
  private readonly report: (error: unknown) => Promise<void>;

  constructor(private readonly deps: CatalogRequestDependencies) {
    this.print = deps.print ?? debugPrint;
    this.report = deps.report ?? reportUncaughtError;
  }

  async run(): Promise<void> {
    // The store request is printed while pending and not awaited, so its failure is reported on its own.
    this.deps.store.getStoreDetail(sampleStoreId).catch(this.report);
    this.print(`getStoreDetail(${sampleStoreId}): pending`);
    try {
      await this.awaitedRequests();
    } catch (error) {
      await this.report(error);
    }
  }

  private async awaitedRequests(): Promise<void> {
    const { store, products, cms, productsMapper } = this.deps;
    const recommended = await store.recommendedStores();
    this.print(`recommendedStores: ${JSON.stringify(recommended.result)}`);
    const search = await products.getProducts({ q: sampleQuery });
    const first = search.result.items[0];
    const tile = first && productsMapper.toProductItemModel(first, sampleTileStoreId);
    this.print(`getProducts(${sampleQuery}) first: ${JSON.stringify(tile)}`);
    const page = (await cms.getCMSDocumentComponents("/store")).result;
    const lists = [
      DocumentComponentsExtension.getTotalList(page),
      DocumentComponentsExtension.getStoreInfoList(page),
      DocumentComponentsExtension.getStoreInfoExpandList(page, sampleNewsStoreId, ""),
      DocumentComponentsExtension.getProductInfoList(page),
    ].map(toModelLists);
    this.print(`"/store" models: ${lists.map((list) => list.length).join(", ")}`);
  }
}
