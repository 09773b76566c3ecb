/*
 * Checks the order of the catalog's requests and what happens when some fail. The run works on
 * fake repositories that log each call, and its printer and reporter are replaced by ones that
 * fill arrays the tests read afterwards. The response reader and the products mapper are the real
 * ones, so the printed text also covers the mapping.
 */
import { describe, expect, it, vi } from "vitest";
import { ProductsMapper } from "@/common/product-list/products-mapper";
import { grid, result } from "@/common/product-list/test-support/product-grid";
import { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { CatalogRequestRun } from "./catalog-request-run";

/**
 * The two switches fail different paths: storeFails hits the request that is not awaited,
 * recommendedFails the first awaited one.
 */
function setUp({ recommendedFails = false, storeFails = false } = {}) {
  const asked: string[] = [];
  const printed: string[] = [];
  const reported: unknown[] = [];
  const run = new CatalogRequestRun({
    store: {
      // The store detail never answers unless it fails: the run goes on without it.
      getStoreDetail: vi.fn(async (storeId: string) => {
        // Logged before the throw, so a failing request still counts as asked.
        asked.push(`store ${storeId}`);
        if (storeFails) throw new Error("store 500");
        // A promise that never settles would hang the test if the run ever awaited the store
        // detail.
        return new Promise<never>(() => {});
      }),
      recommendedStores: vi.fn(async () => {
        asked.push("recommended stores");
        if (recommendedFails) throw new Error("500");
        return { status: "ok", result: [{ g1ImsStoreId6: "120146", storeName: "Ginza" }] };
      }),
    } as never,
    products: {
      getProducts: vi.fn(async (query: { q?: string }) => {
        asked.push(`products ${query.q}`);
        return { status: "ok", result: result(grid({ productId: "E413001-000" })) };
      }),
    } as never,
    cms: {
      getCMSDocumentComponents: vi.fn(async (path: string) => {
        asked.push(`page ${path}`);
        const body = [
          { _type: "CmsText", content: "a" },
          { _type: "CmsSpacer", spaces: "m" },
        ];
        return { status: "ok", result: DocumentComponentsResponse.read({ body }) };
      }),
    },
    productsMapper: new ProductsMapper(testConfigurator()),
    print: (message) => printed.push(message),
    report: async (error) => {
      reported.push(error);
    },
  });
  return { run, asked, printed, reported };
}

describe("CatalogRequestRun", () => {
  it("asks the store, the recommended stores, the search and the store page in order, printing each", async () => {
    const { run, asked, printed } = setUp();
    await run.run();
    expect(asked).toEqual(["store 120146", "recommended stores", "products 413", "page /store"]);
    expect(printed[0]).toBe("getStoreDetail(120146): pending");
    expect(printed[1]).toContain("Ginza");
    expect(printed[2]).toContain('"productId":"E413001-000"');
    // The counts follow the order total, store info, expanded store info, product info. The two
    // body components appear as two models in the first and third lists and none in the others.
    expect(printed[3]).toBe('"/store" models: 2, 0, 2, 0');
  });

  it("asks nothing after a failing request and reports each failure once, leaving nothing rejected", async () => {
    const { run, asked, reported } = setUp({ recommendedFails: true, storeFails: true });
    await expect(run.run()).resolves.toBeUndefined();
    // The rejected recommended stores skip the rest of the awaited chain, so neither the search
    // nor the page is requested.
    expect(asked).toEqual(["store 120146", "recommended stores"]);
    // The store's failure is reported on its own promise chain, which run() does not wait for,
    // hence the polling.
    await vi.waitFor(() => expect(reported).toHaveLength(2));
    // Sorted so that the check does not depend on which failure is reported first.
    expect(reported.map(String).sort()).toEqual(["Error: 500", "Error: store 500"]);
  });
});
