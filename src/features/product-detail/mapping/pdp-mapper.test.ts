import { afterEach, describe, expect, it } from "vitest";
import { setCarouselSwitches } from "@/common/product/carousel-mapper";
import { defaultTexts, testMarket } from "@/common/product/test-support/product-test-market";
import type { EndpointL2sResponse } from "@/contracts/product/endpoint-l2s-response";
import type { EndpointProductDetailResponse } from "@/contracts/product/endpoint-product-detail-response";
import type { PreSelectedModel } from "@/models/product/pre-selected-model";
import { ProductOptionsMapper } from "@/models/product/product-options-mapper";
import { featuredAnswers, productWithoutLengthsId, standInAnswers } from "../test-support/stand-in-products";
import { ComingSoonMapper } from "./coming-soon-mapper";
import { getPDPBusinessModels } from "./pdp-business-models-mapper";
import { PDPMapper } from "./pdp-mapper";

const market = testMarket({ locale: "en" });
/**
 * Market and texts are fixed here, so neither the configured market nor the current language
 * affects a result. Leaving out `preSelected` stands for a host that chose nothing.
 */
const map = (
  detail: EndpointProductDetailResponse,
  l2s: EndpointL2sResponse,
  preSelected?: PreSelectedModel,
  eventId = "EV-1",
) => PDPMapper.toProductDetailModel(detail, eventId, l2s, preSelected, market, defaultTexts);

// The carousel's switches are set for the whole module, so they are put back after each test.
afterEach(() => setCarouselSwitches({ shouldPlayVideo: false }));

describe("the featured product's model", () => {
  const { detail, l2s } = featuredAnswers();
  const model = map(detail, l2s);
  // Size and length stay fixed, so the SKUs differ by colour alone: "30" gives the id
  // 47123430004079. The ids are colour, size and length codes set behind the product's number.
  const skuOf = (color: string) => model.l2s.find((sku) => sku.l2Id === `471234${color}004079`)!;

  // Each `read` is a function, so a value is looked up inside its own case, and a missing SKU or
  // section fails that case alone.
  it.each([
    {
      name: "colour chips without the hidden colour",
      read: () => model.colorSection.chips.map((chip) => chip.displayCode),
      value: ["09", "30", "32"],
    },
    { name: "the colour label", read: () => model.colorSection.label, value: "09 BLACK" },
    {
      name: "the third size by default",
      // The index counts from zero, so 2 is the third chip; the label puts the gender before the
      // size's name.
      read: () => [model.sizeSection.selectedIndex, model.sizeSection.label],
      value: [2, "MEN M"],
    },
    {
      name: "the size sold out in every length crossed out",
      read: () => model.sizeSection.chips.filter((chip) => chip.isDisabled).map((chip) => chip.name),
      value: ["L"],
    },
    {
      name: "the third length of the chosen size",
      read: () => model.lengthSection.label,
      value: "79",
    },
    {
      name: "a SKU's chips",
      read: () => [skuOf("09").colorChip?.code, skuOf("09").sizeChip?.code, skuOf("09").lengthChip?.code],
      value: ["COL09", "SMA004", "PLD079"],
    },
    {
      name: "a SKU of the hidden colour: no colour chip, its size chip still",
      // SKUs find their size chip among all sizes, hidden ones included, but their colour chip
      // among the shown colours. Colour 69 is not one of those, so its SKU keeps a size chip and
      // has no colour chip.
      read: () => [skuOf("69").colorChip, skuOf("69").sizeChip?.name],
      value: [undefined, "M"],
    },
    {
      name: "the pre-order wording",
      // The wording depends on the SKU's stock entry; the SKU on sale now, in the next case, gets
      // an empty text instead of a missing one.
      read: () => skuOf("32").preOrderDescription,
      value: "Pre-order: Available mid March",
    },
    { name: "no pre-order wording on sale now", read: () => skuOf("09").preOrderDescription, value: "" },
    {
      name: "the title",
      read: () => model.titleModel,
      value: {
        name: "Stretch Skinny Jeans",
        promoConditionText: "",
        shortDescription: "Everyday essential.",
        reviewCount: 80,
        reviewCountText: "80",
        ratingAverage: 4.1,
        ratingAverageText: "4.1",
        l1Id: "E471234",
      },
    },
    { name: "every SKU id in order", read: () => model.allL2Ids.length, value: 60 },
    {
      name: "the descriptive texts in lines",
      // The "<br>" marks of the answer have become line breaks by now, as the page draws the text
      // without markup.
      read: () => model.washingInformation,
      value: "Wash inside out.\nIron on low heat.",
    },
    { name: "the product type", read: () => model.productType, value: "normal" },
    { name: "the event id", read: () => model.eventId, value: "EV-1" },
    {
      name: "the None alteration first",
      // This method is put in by the mapper, ahead of those the answer brought.
      read: () => skuOf("09").alterations?.methods?.[0]?.name,
      value: "None",
    },
  ])("$name", ({ read, value }) => {
    expect(read()).toEqual(value);
  });

  it("follows the host's preselection of colour, size and length", () => {
    const preSelected = {
      colorDisplayCode: "32",
      sizeDisplayCode: "003",
      lengthDisplayCode: "067",
      alterationMethod: -1,
      alterationLength: 0,
    };
    // The same answers as in the shared model, so each difference from its labels "09 BLACK", "MEN
    // M" and "79" comes from the preselection.
    const chosen = map(detail, l2s, preSelected);
    expect([chosen.colorSection.label, chosen.sizeSection.label, chosen.lengthSection.label]).toEqual([
      "32 BEIGE",
      "MEN S",
      "67",
    ]);
    // The carousel follows the chosen colour as well and opens with the picture of colour 32.
    expect(chosen.carousel.contents[0]?.url).toBe("/images/E471234_32?w=600&h=800");
    expect(chosen.preSelectedModel).toEqual(preSelected);
  });

  it("notes the coming-soon colour and does not cross out its sizes", () => {
    // The message lookup reads the tree of the latest mapping, and other tests may have mapped
    // since, so it is built again here.
    map(detail, l2s);
    expect(ComingSoonMapper.checkComingSoonMessage("30", "004", "079")).toBe("color");
    expect(
      ComingSoonMapper.getComingSoonMessage("30", "004", "079", defaultTexts, "Asia/Tokyo")?.message,
    ).toBe("The selected color will be on sale in mid March.");
    // A size of a colour that is not yet on sale cannot be bought either, but it is shown as
    // coming soon and not as sold out.
    expect(skuOf("30").sizeChip?.isDisabled).toBe(false);
  });

  // The coming-soon SKU still has its price, but no quantity limit and no stock. Its add-to-cart
  // switch is undefined, not false, and the comparison tells the two apart.
  it.each([
    {
      name: "a regular SKU",
      color: "09",
      expected: { showAddToCart: true, isInStock: true, maxQuantity: 7, price: "¥4,990", flags: ["New"] },
    },
    {
      name: "a coming-soon SKU",
      color: "30",
      expected: {
        showAddToCart: undefined,
        isInStock: false,
        maxQuantity: undefined,
        price: "¥4,990",
        flags: ["Available Mid-March"],
      },
    },
    {
      name: "a pre-order SKU",
      color: "32",
      expected: {
        showAddToCart: true,
        isInStock: true,
        maxQuantity: 10,
        price: "¥4,990",
        flags: ["Pre-order"],
      },
    },
  ])("purchase models of $name", ({ color, expected }) => {
    const sku = skuOf(color);
    // Empty choices: whatever the models hold beyond the product and the SKU has to come from the
    // fallbacks.
    const models = getPDPBusinessModels(
      model,
      sku,
      {},
      undefined,
      testMarket({ locale: "en" }),
      defaultTexts,
    );
    expect({
      showAddToCart: models.showAddToCart,
      isInStock: models.quantityModel.isInStock,
      maxQuantity: models.quantityModel.inventory.maxQuantity,
      price: models.priceModel.price?.value,
      flags: models.priceModel.productFlagTexts.map((flag) => flag.text),
    }).toEqual(expected);
    // The quantity falls back to 1. The alteration entry is there even without a choice, with the
    // SKU's unit and neither a method nor a length.
    expect(models.addToCartModel).toMatchObject({
      l2Id: sku.l2Id,
      quantity: 1,
      value: "¥4,990",
      priceValue: 4990,
      currency: "JPY",
      eventId: "EV-1",
      alterations: [{ plu: undefined, length: undefined, unit: "cm" }],
    });
    // The alteration model settles on "None" by itself, yet the basket line above has no `plu`,
    // since that line reads just what the customer chose.
    expect(models.alterationModel.selectedMethod?.name).toBe("None");
    expect(models.selectedL2Item).toBe(sku);
    expect(models.limitedPurchase).toBe("");
  });

  it("carries the chosen quantity, alteration and chips into the basket line", () => {
    const sku = skuOf("09");
    // "None" stands at index 0, so index 2 is an alteration that the SKU's own answer brought.
    const method = sku.alterations?.methods?.[2];
    const models = getPDPBusinessModels(
      model,
      sku,
      {
        alterationMethod: method,
        selectedAlterationLength: 62,
        quantity: 3,
        color: { displayCode: "09", code: "COL09", index: 0, name: "BLACK" },
        size: { displayCode: "004", code: "SMA004", index: 2, name: "M" },
      },
      undefined,
      market,
      defaultTexts,
    );
    // The SKU has a length, but no length chip was among the choices, so the line carries no
    // length name: names come from the chosen chips.
    expect(models.addToCartModel).toMatchObject({
      quantity: 3,
      colorName: "BLACK",
      sizeName: "M",
      lengthName: undefined,
      alterations: [{ plu: method?.plu, length: 62, unit: "cm" }],
    });
    expect([models.alterationModel.selectedMethod?.id, models.alterationModel.selectedLength]).toEqual([
      2, 62,
    ]);
  });
});

describe("the product model's rules", () => {
  const { detail, l2s } = featuredAnswers();

  // Upper and lower case make no difference; an empty or unknown type is read as "unknown" and
  // does not fail the page.
  it.each([
    { productType: "FlOwEr", type: "flower" },
    { productType: "", type: "unknown" },
    { productType: "tulip", type: "unknown" },
  ])("reads the product type $productType as $type", ({ productType, type }) => {
    expect(map({ ...detail, productType }, l2s).productType).toBe(type);
  });

  // The promotion block may be missing altogether; its texts are then empty, so the page needs no
  // check for undefined.
  it("gives a product without promotion empty promotion texts", () => {
    const model = map({ ...detail, promoInfo: undefined }, l2s);
    expect([model.promoConditionText, model.promotionText, model.promoId]).toEqual(["", "", ""]);
  });

  // Other marks stay in the text as they are, since the page shows it as plain text.
  it.each([
    { text: "one<br>two<br>three", lines: "one\ntwo\nthree" },
    { text: "no marks", lines: "no marks" },
    { text: "<b>bold</b>", lines: "<b>bold</b>" },
  ])("turns only <br> into line breaks: $text", ({ text, lines }) => {
    expect(map({ ...detail, composition: text }, l2s).composition).toBe(lines);
  });

  // The limit itself is still written out: 999 stays "999", and from 1000 on the text is "999+".
  it.each([
    { count: 999, text: "999" },
    { count: 1000, text: "999+" },
  ])("writes $count reviews as $text", ({ count, text }) => {
    expect(map({ ...detail, rating: { ...detail.rating, count } }, l2s).titleModel.reviewCountText).toBe(
      text,
    );
  });

  it("gives a product without L1 ids the empty L1 id in its title instead of failing", () => {
    expect(map({ ...detail, l1Ids: [] }, l2s).titleModel.l1Id).toBe("");
  });

  it("keeps the newer models that name an id and price groups", () => {
    const nextModelProducts = [
      { id: "E1-000", priceGroups: ["00", "01"] },
      { id: "", priceGroups: ["00"] },
      { id: "E2-000", priceGroups: [] },
      { priceGroups: ["00"] },
    ];
    // The second entry has an empty id, the third no price groups and the fourth no id, so one of
    // the four is left.
    expect(map({ ...detail, nextModelProducts }, l2s).nextModelParams).toEqual([
      { productId: "E1-000", priceGroups: ["00", "01"] },
    ]);
    // With nothing to keep the result is an empty list, not undefined.
    expect(map({ ...detail, nextModelProducts: [{ id: "" }] }, l2s).nextModelParams).toEqual([]);
  });

  it("maps a product without lengths to one placeholder length without label", () => {
    const answers = standInAnswers(productWithoutLengthsId());
    const model = map(answers.detail, answers.l2s);
    // The length section still has one chip to draw, named "-", while its label stays empty so
    // that no choice is announced.
    expect(model.lengthSection.placeholderLengths.map((chip) => chip.name)).toEqual(["-"]);
    expect(model.lengthSection.label).toBe("");
    expect(model.l2s[0]?.lengthChip?.name).toBe("-");
  });

  it("follows the store's SKU answer after a store change and keeps the colours and SKU prices", () => {
    const first = map(detail, l2s);
    // The same product's SKU answer, asked for with a store id, as after a change of store.
    const store = standInAnswers(detail.productId, "10101").l2s;
    // Characters 8 to 10 of a SKU id are its size code: "47123409004079" gives "004". Every SKU of
    // size M is marked this way, because a size is crossed out when all of its lengths are.
    const soldOut = Object.fromEntries(
      Object.entries(store.stocks ?? {}).map(([id, stock]) => [
        id,
        { ...stock, disableSizeChip: id.slice(8, 11) === "004" },
      ]),
    );
    // The prices are emptied on purpose: if the update took them from this answer, the check of
    // `skuPrices` below would fail.
    const reloaded: EndpointL2sResponse = { ...store, stocks: soldOut, prices: {} };
    const updated = PDPMapper.updateProductDetailModel(
      detail,
      reloaded,
      first,
      undefined,
      market,
      defaultTexts,
    );
    // The store's stocks replace the earlier ones whole; nothing of the old entries is merged in.
    expect(updated.stocks).toBe(soldOut);
    expect(updated.sizeSection.chips.find((chip) => chip.name === "M")?.isDisabled).toBe(true);
    // The SKUs are rebuilt too, so the chip a SKU carries agrees with the one in the size section.
    expect(updated.l2s.find((sku) => sku.l2Id === "47123409004079")?.sizeChip?.isDisabled).toBe(true);
    // Compared by identity: the colour section is carried over from the first model and not built
    // again.
    expect(updated.colorSection).toBe(first.colorSection);
    expect(updated.skuPrices).toBe(first.skuPrices);
    // The update returns a new model, so the one from the first load still shows size M as
    // available.
    expect(first.sizeSection.chips.find((chip) => chip.name === "M")?.isDisabled).toBe(false);
  });

  it("finds the SKU of the colour when no size is chosen", () => {
    const model = map(detail, l2s);
    // With a colour code alone the result is the SKU of size 002 and length 067, not one of the
    // size and length chosen by default.
    expect(ProductOptionsMapper.getL2Item(model.l2s, "COL09")?.l2Id).toBe("47123409002067");
  });
});
