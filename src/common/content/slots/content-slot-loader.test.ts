/*
 * Tests the steps that fill a content slot: choosing the filler for a model, laying out the filled
 * section with its spacers and button, and reading products from the recommendation engine. The
 * slot models at the top are shared by the first two groups, which only read them. Fillers and the
 * repository are fakes that answer at once, while the products mapper is the real one, so the
 * engine tests also cover which items it keeps.
 */
import { describe, expect, it, vi } from "vitest";
import type { ProductItemModel } from "@/common/product-list/product-item-model";
import { ProductsMapper } from "@/common/product-list/products-mapper";
import type { RecommendationSchemesResponse } from "@/contracts/recommendation/product-recommendation-response";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { CMSSpaces } from "@/uikit/content-models/tk-cms-spacer-model";
import {
  CMSCertonaModel,
  CMSRecommendationProductModel,
  CmsFilterProductsModel,
  SearchProductsModel,
} from "../models/cms-product-slot-models";
import type { CmsSectionModel } from "../models/cms-section-model";
import { CMSStylingModel } from "../models/cms-styling-models";
import { CMSHeadingType, CmsTextModel } from "../models/cms-text-models";
import {
  type ContentSlotFillers,
  engineSlotProducts,
  filledSlotSections,
  slotButton,
  slotHeading,
  slotLoadOf,
} from "./content-slot-loader";

/**
 * The slots have no items because slotLoadOf is tested on the model's kind alone. This one also
 * serves as the section in the layout tests.
 */
const certona = new CMSCertonaModel<ProductItemModel>({
  contentsType: "twoColumn",
  scheme: "s1",
  headingAlignType: "left",
  items: [],
  position: 0,
});
const recommendation = new CMSRecommendationProductModel<ProductItemModel>({
  headingAlignType: "left",
  filterType: "recommend",
  items: [],
});
const filter = new CmsFilterProductsModel<ProductItemModel>({
  headingAlignType: "left",
  filterType: "wishlistAndRecentlyViewed",
  items: [],
  position: 0,
});
const search = new SearchProductsModel<ProductItemModel>({
  contentsType: "twoColumn",
  filterType: "newAtStore",
  items: [],
  loaded: false,
});
const styling = new CMSStylingModel({ scheme: "s2" });
/**
 * A text has no filler, so it plays the static model that must be left as it is.
 */
const text = new CmsTextModel({ content: "static", textType: "normal", centered: false });

/** Fillers that answer with a text naming the filler and the model it was given. */
function namingFillers(): ContentSlotFillers {
  // The content joins the filler's name and the model's kind, as in "filter:filterProducts", so
  // both a wrong filler and a wrong model show up.
  const named = (name: string) => async (model: CmsSectionModel) => [
    new CmsTextModel({ content: `${name}:${model.kind}`, textType: "normal", centered: false }),
  ];
  return {
    certona: named("certona"),
    recommendationProducts: named("recommendation"),
    filterProducts: named("filter"),
    searchProducts: named("search"),
    stylingSlot: named("styling"),
  };
}

/**
 * A section that is not a text reads as its kind, so a slot handed back unfilled would be told
 * apart from a filled one.
 */
const contentOf = (sections: readonly CmsSectionModel[]) =>
  sections.map((section) => (section.kind === "text" ? section.content : section.kind));

describe("slotLoadOf", () => {
  it.each([
    { model: certona, filled: "certona:certona" },
    { model: recommendation, filled: "recommendation:recommendationProducts" },
    { model: filter, filled: "filter:filterProducts" },
    { model: search, filled: "search:searchProducts" },
    { model: styling, filled: "styling:stylingSlot" },
  ])("hands a $model.kind slot to its own filler", async ({ model, filled }) => {
    const load = slotLoadOf(model, namingFillers());
    // If no load is given, the fallback is an empty list, which fails the comparison instead of
    // throwing.
    expect(contentOf((await load?.()) ?? [])).toEqual([filled]);
  });

  it("leaves a static model and a slot the page does not fill as they are", () => {
    // An undefined filler is a page that does not fill this kind of slot, although the model
    // itself could be filled.
    const fillers = { ...namingFillers(), searchProducts: undefined };
    // Both give no load at all, not a load with an empty answer, so a caller can tell "keep it"
    // from "nothing found".
    expect([slotLoadOf(text, fillers), slotLoadOf(search, fillers)]).toEqual([undefined, undefined]);
  });

  it("starts nothing until the load is called", () => {
    const certonaFiller = vi.fn(async () => []);
    // The returned load is dropped uncalled: making it must not start the filler's request.
    slotLoadOf(certona, { ...namingFillers(), certona: certonaFiller });
    expect(certonaFiller).not.toHaveBeenCalled();
  });
});

describe("filledSlotSections", () => {
  const heading = slotHeading("Picks", CMSHeadingType.display3, true);
  // Made without a tap callback; the last check of this group relies on that.
  const button = slotButton("View more", "", "label");
  // Spacers are printed with their size, since the cases differ in where xl and xxl fall.
  const spacers = (sections: readonly CmsSectionModel[]) =>
    sections.map((section) => (section.kind === "spacer" ? `spacer:${section.spacerType}` : section.kind));
  // The xxl spacer closes the slot unless closed is false. A gap adds its own spacer right under
  // the section, and a button brings an xl spacer before it, so a gap of xl with a button gives
  // two xl spacers in a row.
  it.each([
    { name: "a plain slot", slot: {}, laid: ["heading", "certona", "spacer:xxl"] },
    {
      name: "a gap under the section",
      slot: { gap: CMSSpaces.xl },
      laid: ["heading", "certona", "spacer:xl", "spacer:xxl"],
    },
    {
      name: "a button after its spacer",
      slot: { button },
      laid: ["heading", "certona", "spacer:xl", "linkButton", "spacer:xxl"],
    },
    {
      name: "a gap, then the button",
      slot: { gap: CMSSpaces.xl, button },
      laid: ["heading", "certona", "spacer:xl", "spacer:xl", "linkButton", "spacer:xxl"],
    },
    { name: "an open slot", slot: { closed: false }, laid: ["heading", "certona"] },
  ])("lays out $name", ({ slot, laid }) => {
    const sections = filledSlotSections({ heading, section: certona, ...slot });
    expect(spacers(sections)).toEqual(laid);
    // The labels show only the kinds; this checks that the heading and section are the ones passed
    // in.
    expect([sections[0], sections[1]]).toEqual([heading, certona]);
  });

  it("builds the heading and button as the pages draw them", () => {
    const onTap = vi.fn();
    // The third argument sets the alignment: true gives left here, false gives center below.
    expect([heading.align, heading.headingType, heading.colorType]).toEqual(["left", "display3", "normal"]);
    expect(slotHeading("Picks", CMSHeadingType.display4, false).align).toBe("center");
    const tapped = slotButton("More", "https://example.jp/more", "ga", onTap);
    // The button type and the width of 0 are not arguments; slotButton sets them itself.
    expect([tapped.label, tapped.url, tapped.buttonType, tapped.gaLabel, tapped.width]).toEqual([
      "More",
      "https://example.jp/more",
      "secondary",
      "ga",
      0,
    ]);
    tapped.onTap?.();
    expect(onTap).toHaveBeenCalledOnce();
    // The key itself must be absent when no callback is given; a key holding undefined would fail
    // here.
    expect(Object.hasOwn(button, "onTap")).toBe(false);
  });
});

describe("engineSlotProducts", () => {
  // The middle item has an empty product id. It must be missing from the products, while the two
  // around it keep their order.
  const answer = {
    status: "ok",
    result: {
      schemes: {
        foryou2_rr: {
          title: "New",
          items: [
            { productId: "E1", name: "Tee" },
            { productId: "", name: "Nameless" },
            { productId: "E2", name: "Tee" },
          ],
        },
      },
    },
  };
  // The engine is called with positional arguments, so distinct values here make a swapped pair
  // visible.
  const request = {
    trackingId: "T-1",
    limit: 4,
    scheme: "foryou2_rr",
    sub: "SUB",
    placement: "APPHOME",
    options: { gender: "women" },
    // Picks the entry to read from the answer, and has to accept undefined because an answer may
    // carry no schemes.
    entryOf: (schemes: RecommendationSchemesResponse | undefined) => schemes?.foryou2_rr,
    label: "label",
  };

  it.each([
    { name: "with the page's item options", itemOptions: { storeId: "100234" } },
    { name: "without options the page does not give", itemOptions: undefined },
  ])("asks the engine and reads the chosen entry, $name", async ({ itemOptions }) => {
    const mapper = new ProductsMapper(testConfigurator());
    // The spy still runs the real method, so the calls are recorded and the products are really
    // mapped.
    const mapped = vi.spyOn(mapper, "recommendationToProductItemModel");
    const repository = { getProductsRecommendations: vi.fn(async () => answer) };
    // The options are spread in only when given, so in the other case the request lacks the key.
    const products = await engineSlotProducts(repository, mapper, {
      ...request,
      ...(itemOptions ? { itemOptions } : {}),
    });
    // The entry picker, the label and the item options are used on the answer and are not sent to
    // the engine.
    expect(repository.getProductsRecommendations.mock.calls).toEqual([
      ["T-1", 4, "foryou2_rr", "SUB", "APPHOME", { gender: "women" }],
    ]);
    expect([products.title, products.items.map((each) => [each.productId, each.uaEventLabel])]).toEqual([
      "New",
      [
        ["E1", "label"],
        ["E2", "label"],
      ],
    ]);
    // Drops the first two arguments of each call, leaving only the optional one.
    const extra = mapped.mock.calls.map((call) => call.slice(2));
    // There are three calls because the item without an id is mapped too. Without options the
    // argument must be left out: passing undefined would give [undefined], which does not equal
    // [].
    expect(extra).toEqual(itemOptions ? [[itemOptions], [itemOptions], [itemOptions]] : [[], [], []]);
  });

  it("gives no title and no products for an answer without the entry", async () => {
    // The status is ok but the result has no schemes, so the picker receives undefined and finds
    // no entry.
    const repository = { getProductsRecommendations: vi.fn(async () => ({ status: "ok", result: {} })) };
    const products = await engineSlotProducts(repository, new ProductsMapper(testConfigurator()), request);
    expect(products).toEqual({ title: "", items: [] });
  });
});
