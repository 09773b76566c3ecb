import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { CMSRepository } from "@/backend/repositories/cms-repository";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { RecommendationsRepository } from "@/backend/repositories/recommendations-repository";
import { inProcessBackend } from "@/backend/test-support/in-process-backend";
import {
  CMSImagePlusTextModel,
  CMSLinkImageModel,
  CmsTickerBusinessModel,
} from "@/common/content/models/cms-banner-models";
import { generateImageVideoList, setCarouselSwitches } from "@/common/product/carousel-mapper";
import { ProductBannersMapper } from "@/features/product-detail/mapping/product-banners-mapper";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { ProductType, parseProductType } from "@/models/product/product-type";
import { Catalogue, featuredProductId, flowerProductId } from "../catalogue/catalogue";
import { productPageDocument } from "../catalogue/content/product-page-document";

const backend = inProcessBackend();
/**
 * A function, so that `backend.options()` is called while a test runs and not while the file
 * loads.
 */
const products = () => new ProductsRepository(backend.options());
// The banner and carousel mappers read the market of the process-wide start.
beforeAll(() => void testConfigurator({}, Configurator.instance));
// The switches outlive a test, so the videos that one test turns on are turned off again for the
// next.
afterEach(() => setCarouselSwitches({ shouldPlayVideo: false }));

describe("the product page's stand-in answers, read by the module", () => {
  it("serves the flower product by id, and no list draws it", async () => {
    const detail = (await products().getProductDetail({ productId: flowerProductId, priceGroup: "00" }))
      .result;
    expect(parseProductType(detail.productType)).toBe(ProductType.flower);
    const skus = (await products().getProductL2s({ productId: flowerProductId, priceGroup: "00" })).result;
    // One SKU for each pair of colour and size: 3 colours in 4 sizes would need 12.
    expect(skus.l2s).toHaveLength(detail.colors.length * detail.sizes.length);
    const page = await new CMSRepository(backend.options()).getCMSDocumentComponents(
      `/products/${flowerProductId}`,
    );
    expect(page.result.body.length).toBeGreaterThan(0);

    const catalogue = new Catalogue();
    expect(catalogue.productIds).not.toContain(flowerProductId);
    // The limit is given because a product list without one holds at most 36 items, which could
    // hide a product further down.
    const listed = (await products().getProducts({ limit: 100 })).result.items;
    expect(listed.map((item) => item.productId)).not.toContain(flowerProductId);
  });

  it("gives each shown colour of the featured product a video, a picture of two models with its worn items, and a picture of one model", async () => {
    setCarouselSwitches({ shouldPlayVideo: true, showModelSize: true });
    const detail = (await products().getProductDetail({ productId: featuredProductId, priceGroup: "00" }))
      .result;
    // Colours whose display rule hides them, or that have none, are left out of the expectations.
    const shown = detail.colors.filter((color) => color.display?.showFlag);
    const videos = new Set<string>();
    for (const color of shown) {
      const entries = generateImageVideoList(detail.colors, detail.sizes, color.displayCode, detail.images);
      // The order is part of the check: the video comes first and the main picture right after it.
      const [video, main] = entries;
      expect(video?.type).toBe("video");
      videos.add(video?.url ?? "");
      expect(main).toMatchObject({ type: "image", showProductsInImageLink: true });
      expect([main?.firstModelSize, main?.secondModelSize].every(Boolean)).toBe(true);
      const oneModel = entries.filter(
        (entry) => entry.type === "image" && entry.firstModelSize && !entry.secondModelSize,
      );
      expect(oneModel.length).toBeGreaterThan(0);
      // Comparing with a list of just `main` proves that no other entry of this colour links to
      // worn items.
      expect(entries.filter((entry) => entry.showProductsInImageLink)).toEqual([main]);
    }
    // The set drops equal addresses, so this size is reached only when no two colours share a
    // video.
    expect(videos.size).toBe(shown.length);
    // Only the path of the video's address is kept and put on the backend's origin, so the request
    // stays in this process whatever host the address names.
    const response = await fetch(`${backend.origin()}${new URL([...videos][0]!, backend.origin()).pathname}`);
    expect(response.headers.get("content-type")).toBe("video/mp4");
  });

  it("holds banners of the three kinds, one without analytics label and one linking nowhere", async () => {
    const page = await new CMSRepository(backend.options()).getCMSDocumentComponents(
      `/products/${featuredProductId}`,
    );
    const areas = ProductBannersMapper.toBannerAreas(page.result);
    // Eight banners in all; the two checks for a missing label and a missing link below each
    // expect exactly one among these eight.
    expect([areas.header.length, areas.content.length, areas.footer.length]).toEqual([5, 2, 1]);
    const shown = [...areas.header, ...areas.content, ...areas.footer];
    const kinds = [CMSImagePlusTextModel, CMSLinkImageModel, CmsTickerBusinessModel];
    expect(kinds.map((kind) => shown.some((banner) => banner instanceof kind))).toEqual([true, true, true]);
    expect(shown.filter((banner) => !banner.gaLabel)).toHaveLength(1);
    // The mapper holds an empty link as none.
    expect(shown.filter((banner) => !banner.link)).toHaveLength(1);

    const catalogue = new Catalogue();
    const header = productPageDocument(catalogue, catalogue.product(featuredProductId)!).body as {
      position?: string;
      content: unknown[];
    }[];
    const headerCount = header
      .filter((card) => card.position === "Header")
      .reduce((sum, card) => sum + card.content.length, 0);
    // The document's "Header" cards hold 7 contents, while the mapper gave 5 header banners above,
    // so the two numbers must be kept apart when the page's content changes.
    expect(headerCount).toBe(7);
  });

  it.each([
    { source: "engine", brand: "hv" },
    { source: "platform", brand: "dn" },
  ])("gives the rows 25, 2 and 4 products, never the viewed one ($source)", async ({ brand }) => {
    const options = backend.options({ brand });
    const itemIds = `${featuredProductId}-00`;
    const engine = (
      await new ProductsRepository(options).getProductsRecommendations(
        "T1",
        30,
        "product1_rr,product2_rr,addtocart1_rr",
        "SUB",
        "APPPRODUCT",
        { itemIds },
      )
    ).result.schemes;
    const platform = new RecommendationsRepository(options);
    const platformRow = async (schema: string, isDiscount: boolean | undefined) =>
      (await platform.getRecommendationsProducts(schema, featuredProductId, "WOMEN", isDiscount, 30)).result
        .items;
    // Both sources list their rows in the order of the expected lengths. On the platform the same
    // "association_purchase" schema gives the second and the third row; only the discount
    // argument, false or undefined, tells them apart.
    const rows =
      brand === "hv"
        ? [engine?.product1_rr?.items, engine?.product2_rr?.items, engine?.addtocart1_rr?.items]
        : [
            await platformRow("association_view", false),
            await platformRow("association_purchase", false),
            await platformRow("association_purchase", undefined),
          ];
    // Both sources are asked for up to 30 products, so a length of 25 is the row's own and not the
    // cap.
    expect(rows.map((row) => row?.length)).toEqual([25, 2, 4]);
    const named = rows.flatMap((row) => (row ?? []).map((item) => item.productId));
    expect(named).not.toContain(featuredProductId);
  });
});
