import { beforeAll, describe, expect, it } from "vitest";
import { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import { KvDocumentComponentsResponse } from "@/contracts/content/document/kv-document-components-response";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { cmsDocument } from "../../../../dev/backend/catalogue/content/cms-documents";
import { featuredProductId, standInCatalogue } from "../test-support/stand-in-products";
import { ProductBannersMapper } from "./product-banners-mapper";
import { SetupItemMapper } from "./setup-item-mapper";

// Banner links are put behind the configured brand's web origin.
beforeAll(() => {
  // The mappers are called below without a market, so the shared instance itself is handed over to
  // be set up.
  testConfigurator({}, Configurator.instance);
});

const readDocument = (path: string) => DocumentComponentsResponse.read(cmsDocument(standInCatalogue, path));
/**
 * Parsed while the tests are being collected, before `beforeAll` has run; mapping, which needs the
 * configuration, is left to the tests.
 */
const productPage = readDocument(`/products/${featuredProductId}`);

/**
 * Link and analytics label both derive from the one label, so a test can tell banners apart by
 * `gaLabel` alone.
 */
const banner = (label: string) => ({
  _type: "CmsImagePlusText",
  title: label,
  link: `/feature/${label}`,
  gaCategory: "pdp_banner",
  gaLabel: label,
});
/**
 * Leaves an undefined key out altogether, so the reader meets a missing property as it would in a
 * real answer.
 */
const card = (position: string | undefined, content?: unknown[]) => ({
  _type: "CmsContentsCard",
  ...(position === undefined ? {} : { position }),
  ...(content === undefined ? {} : { content }),
});
const document = (...body: unknown[]) => DocumentComponentsResponse.read({ body });
/**
 * A banner without a label stays in the list as undefined, which keeps count and order visible.
 */
const labels = (banners: readonly { gaLabel?: string | undefined }[]) => banners.map((each) => each.gaLabel);

describe("banner areas", () => {
  it("takes the first five of the seven header banners and the content and footer banners", () => {
    // The limit counts banners, not labels: the unlabelled third one takes a place too, so the
    // fifth place goes to "header_4".
    const areas = ProductBannersMapper.toBannerAreas(productPage);
    // The third header banner has no analytics label; the fourth links a set-up product's picture.
    expect(labels(areas.header)).toEqual([
      "header_1",
      "header_2",
      undefined,
      expect.stringMatching(/^E\d{6}-000$/),
      "header_4",
    ]);
    expect(labels(areas.banners("content"))).toEqual(["content_1", "ticker_shipping"]);
    expect(labels(areas.footer)).toEqual(["footer_1"]);
  });

  // Positions are compared with their case: "header" is not "Header", so that card's banner is
  // lost. Within the "Content" card the heading is dropped and just "c1" remains.
  it("drops components that are no banners and cards of another or no position", () => {
    const areas = ProductBannersMapper.toBannerAreas(
      document(
        card("Content", [{ _type: "CmsHeading", content: "Complete the look" }, banner("c1")]),
        card("header", [banner("lower-case")]),
        card(undefined, [banner("no position")]),
      ),
    );
    expect([labels(areas.header), labels(areas.content), labels(areas.footer)]).toEqual([[], ["c1"], []]);
  });

  it("has three empty areas without a document, and fails for a placed card without content", () => {
    const empty = ProductBannersMapper.toBannerAreas(undefined);
    expect([empty.header, empty.content, empty.footer]).toEqual([[], [], []]);
    // The position decides before the content is read: the "Footer" card fails for its missing
    // content, while the "Side" card below is passed over although it lacks content as well.
    expect(() => ProductBannersMapper.toBannerAreas(document(card("Footer")))).toThrow(TypeError);
    expect(() => ProductBannersMapper.toBannerAreas(document(card("Side")))).not.toThrow();
  });

  it("takes the chat assistant's banners from its product-page containers only", () => {
    const kv = KvDocumentComponentsResponse.read(cmsDocument(standInCatalogue, "/products"));
    expect(labels(ProductBannersMapper.toKvBannerAreas(kv).banners)).toHaveLength(2);
    // Each of the first two containers matches in one respect, the component or its `type`; the
    // third matches in both and is the one whose banner is taken.
    const other = KvDocumentComponentsResponse.read({
      body: [
        { _type: "PDPContainer", type: "kv-other", children: [banner("other")] },
        { _type: "KvSection", type: "kv-chatbot", children: [banner("section")] },
        { _type: "PDPContainer", type: "kv-chatbot", children: [banner("kv")] },
      ],
    });
    expect(labels(ProductBannersMapper.toKvBannerAreas(other).banners)).toEqual(["kv"]);
    expect(ProductBannersMapper.toKvBannerAreas(undefined).banners).toEqual([]);
  });

  it("writes its areas for the logs", () => {
    // `String` goes through the model's own text form, which starts with the model's name and
    // gives each banner by its title.
    const text = String(ProductBannersMapper.toBannerAreas(document(card("Footer", [banner("f1")]))));
    expect(text).toMatch(/^ProductBannersBusinessModel:\nCMSImagePlusTextModel: title: f1/);
  });
});

describe("set-up items of the product page's document", () => {
  it("reads the set-up pairs and heading of the stand-in document", () => {
    const model = SetupItemMapper.toSetupItemModel(productPage, featuredProductId);
    expect(model.header).toBe("Complete the look");
    expect(model.pairs).toHaveLength(3);
    // Each pair must name a product the catalogue holds, which also shows that the price group was
    // cut off the id.
    expect(
      model.pairs.every((pair) => standInCatalogue.product(pair.productId) && pair.priceGroup === "00"),
    ).toBe(true);
  });

  const collection = (...ids: string[]) => ({
    _type: "CmsProductCollection",
    type: "carousel",
    productIds: { prioritized: [], default: ids, deprioritized: [] },
    gaCategory: "setup",
  });

  // "E1-000-00" becomes product "E1-000" with price group "00", and "A-B-C-01" becomes "A-B-C"
  // with "01". "E2-000" has one hyphen and "E3" none, so neither gives a pair. The heading of the
  // later card replaces "First", even though it comes after that card's collection.
  it("splits each id at its last hyphen, skips ids with fewer than two, keeps repeats and the last heading", () => {
    const model = SetupItemMapper.toSetupItemModel(
      document(
        card("Content", [{ _type: "CmsHeading", content: "First" }, collection("E1-000-00", "E2-000", "E3")]),
        card("Footer", [collection("E1-000-00", "A-B-C-01"), { _type: "CmsHeading", content: "Last" }]),
      ),
      "E9-000",
    );
    expect(model).toEqual({
      pairs: [
        { productId: "E1-000", priceGroup: "00" },
        { productId: "E1-000", priceGroup: "00" },
        { productId: "A-B-C", priceGroup: "01" },
      ],
      header: "Last",
      productId: "E9-000",
    });
  });

  it("has no pairs and no heading without a document, and fails for a card without content", () => {
    expect(SetupItemMapper.toSetupItemModel(undefined, "E9")).toEqual({
      pairs: [],
      header: "",
      productId: "E9",
    });
    // Unlike the banner areas, the set-up items read the content of a card at an unknown position
    // too, so the same "Side" card fails here.
    expect(() => SetupItemMapper.toSetupItemModel(document(card("Side")), "E9")).toThrow(TypeError);
  });
});
