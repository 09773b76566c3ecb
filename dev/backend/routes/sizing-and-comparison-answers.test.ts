/*
 * Checks the product detail, next-model, similar-product and sizing answers by calling
 * ProductsRepository against the in-process backend, and fetches the measuring page directly. A
 * separately built Catalogue supplies expected ids, so the tests rely on a default catalogue
 * generating the same products as the served one.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { inProcessBackend } from "@/backend/test-support/in-process-backend";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { Catalogue, featuredProductId } from "../catalogue/catalogue";

const backend = inProcessBackend();
/**
 * Built on call, so the backend's options are read while a test runs and not while the module
 * loads.
 */
const products = () => new ProductsRepository(backend.options());
// The void drops the configurator, because Vitest treats a function returned from beforeAll as a
// teardown.
beforeAll(() => void testConfigurator({}, Configurator.instance));
let catalogue: Catalogue;
// A fresh catalogue per test keeps changes to one instance from reaching the next test.
beforeEach(() => {
  catalogue = new Catalogue();
});

describe("the sizing and comparison stand-ins", () => {
  it("lists the featured product's newer model, a catalogue product, in two price groups", async () => {
    const detail = (await products().getProductDetail({ productId: featuredProductId, priceGroup: "00" }))
      .result;
    expect(detail.nextModelProducts).toEqual([{ id: catalogue.productIds[1], priceGroups: ["00", "01"] }]);
    const id = catalogue.productIds[1] ?? "";
    // The two lists pair up by position: the same product is asked for once in price group "00"
    // and once in "01".
    const answer = (await products().getNextModelProducts([id, id], ["00", "01"])).result;
    expect(answer.items?.[0]?.productId).toBe(id);
  });

  it("tags the similar products by the featured product's groups, some groups missing, matches marked", async () => {
    const viewing =
      (await products().getProductDetail({ productId: featuredProductId, priceGroup: "00" })).result.tags ??
      [];
    expect(viewing.map((tag) => tag.group)).toEqual(["FIT", "FABRIC", "FEATURE"]);
    const similar =
      (await products().getSimilarProducts({ productId: featuredProductId, priceGroup: "00" })).result
        .items ?? [];
    const groupCounts = similar.map((item) => item.tags?.length ?? 0);
    // The viewed product has three tags, so at least one similar product must come with two or
    // fewer.
    expect(groupCounts.some((count) => count < viewing.length)).toBe(true);
    for (const tag of similar.flatMap((item) => item.tags ?? [])) {
      // A match needs both group and tag to agree; a tag of the same group with another value must
      // stay unmarked, and a missing isMatched counts as false.
      const same = viewing.some((own) => own.group === tag.group && own.tag === tag.tag);
      expect(tag.isMatched ?? false).toBe(same);
    }
  });

  it("supports the featured garment and links its size chart", async () => {
    const detail = (await products().getProductDetail({ productId: featuredProductId, priceGroup: "00" }))
      .result;
    expect(detail.sizeInformation ?? "").toBe("");
    expect(catalogue.garmentSupportJson("HALVIK", featuredProductId)).toMatchObject({
      support: { supported: "SUPPORTED" },
    });
  });

  it("serves the measuring page under the market's path", async () => {
    const answer = await fetch(`${backend.origin()}/jp/ja/navigation/bodygram.html`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get("content-type")).toContain("text/html");
    const page = await answer.text();
    expect(page).toContain('"initializeWidget"');
    // With postMessage, "*" as the target origin delivers to a window of whatever origin, so the
    // page must not hold that quoted text.
    expect(page).not.toContain('"*"');
  });
});
