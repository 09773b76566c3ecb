/*
 * Checks StoreMapper against small hand-built products, stores and backend answers. Many cases
 * share one SKU in colour 30 of a product whose representative colour is 09, so a result shows
 * which of the two colours a mapping used. The purchase tests run in two steps: updateStoreState
 * fills a store section, and toStorePurchaseModel then maps that section with the same product and
 * SKU. Market and texts are passed in explicitly, so those two mappers do not fall back to the
 * global configurator or current texts. The card, tab and recommended-store tests call their
 * mappers directly.
 */
import { describe, expect, it } from "vitest";
import type { ProductPriceBusinessModel } from "@/common/product/product-price-business-model";
import { pdpModels } from "@/common/product/test-support/pdp-models";
import { defaultTexts, testMarket } from "@/common/product/test-support/product-test-market";
import type { Images } from "@/contracts/product/images";
import type { ProductStockForL2Item } from "@/contracts/product/product-stock-for-l2-item";
import { RecommendedStoresResultResponse } from "@/contracts/store/recommended-stores-result-response";
import { StoreDetailResponse } from "@/contracts/store/store-detail-response";
import type { ProductL2sBusinessModel } from "@/models/product/product-l2s-business-model";
import { chip, productDetail, sku } from "@/models/product/test-support/product-models";
import { ProductStoreBusinessModel } from "./product-store-business-model";
import { type FloorMapAnswers, StoreMapper } from "./store-mapper";

const site = testMarket();
/**
 * The l1_color value is the product's first L1 id, a hyphen and a colour display code, as in
 * E465185-09.
 */
const floorMapOf = (l1Color: string) =>
  `https://test.hv.example/jp/ja/floormap/?store_id=10101&l1_color=${l1Color}&lang=ja`;
/**
 * The base entry leaves out storeStockStatus and storePurchaseFlag, the two fields the mapper
 * reads from it, so both stay undefined unless a case sets them. The statusCode and quantity given
 * here do not reach the store section.
 */
const stock = (fields: Partial<ProductStockForL2Item>): ProductStockForL2Item => ({
  statusCode: "IN_STOCK",
  quantity: 3,
  transitStatus: "",
  backInStock: false,
  ...fields,
});

// The SKU is in NATURAL (30); the product's representative colour is BLACK (09).
const chosen = sku("L2-2", ["30", "M", "076"], {
  flags: {
    priceFlags: [{ id: 1, code: "limitedOffer", name: "Limited offer" }],
    productFlags: [{ id: 2, code: "onlineOnly", name: "Online only" }],
  },
  searchInStoresAvailable: true,
});
/**
 * Both colours have a main picture, so a result of 30.jpg proves that the SKU's colour was looked
 * up and not the representative one.
 */
const pictures = {
  main: { "09": { image: "https://img/09.jpg" }, "30": { image: "https://img/30.jpg" } },
  chip: {},
  sub: [],
};
type ProductFields = NonNullable<Parameters<typeof productDetail>[0]>;
/**
 * Returns its argument unchanged. The call only gives the literal a type, so table rows with
 * different keys still share one fields type.
 */
const fieldsOf = (fields: ProductFields) => fields;
const imagesOf = (images: Images) => images;
/**
 * The case's fields are spread last, so a case can replace the pictures or colours as well as add
 * to them.
 */
const product = (fields: ProductFields = {}) => productDetail({ images: pictures, colors: [], ...fields });
/**
 * Each call builds a new section that has only a name and an id. It counts as unfilled:
 * toStorePurchaseModel rejects it until updateStoreState has added the product id, price group and
 * communication code.
 */
const section = (storeId = "10101") => ProductStoreBusinessModel.create({ storeName: "Ginza", storeId });
/**
 * The default list contains 10101, the default store of the section, so the enabled switch alone
 * decides unless a case passes other store ids.
 */
const floorMaps = (enabled: boolean, storeIds: readonly string[] = ["10101"]): FloorMapAnswers => ({
  enabled,
  storeIds,
});
/**
 * The SKU is fixed to chosen, so a stock entry must be keyed "L2-2" to be found.
 */
const fill = (fields: ProductFields, answers: FloorMapAnswers = floorMaps(true)) =>
  StoreMapper.updateStoreState(section(), product(fields), chosen, answers, site);

describe("getStoreNameByJoin", () => {
  // Undefined and "" are both falsy, so neither leaves an empty "()" in front of the name.
  it.each([
    { status: "A", irregular: "B", joined: "(A)(B)N" },
    { status: undefined, irregular: "B", joined: "(B)N" },
    { status: "A", irregular: "", joined: "(A)N" },
    { status: "", irregular: undefined, joined: "N" },
  ])("($status)($irregular) joins to $joined", ({ status, irregular, joined }) => {
    expect(StoreMapper.getStoreNameByJoin(status, irregular, "N")).toBe(joined);
  });
});

describe("updateStoreState", () => {
  // Two kinds of missing stock are kept apart: a product without a stock map gives "ERROR", while
  // a map that lacks this SKU gives undefined. The second row has an entry for L2-1 to show that
  // another SKU's stock is not borrowed.
  it.each([
    { name: "no stock map", fields: fieldsOf({}), status: "ERROR", purchase: undefined },
    {
      name: "no entry for the SKU",
      fields: fieldsOf({ stocks: { "L2-1": stock({ storeStockStatus: "IN_STOCK" }) } }),
      status: undefined,
      purchase: undefined,
    },
    {
      name: "the SKU's entry",
      fields: fieldsOf({
        stocks: { "L2-2": stock({ storeStockStatus: "OUT_OF_STOCK", storePurchaseFlag: true }) },
      }),
      status: "OUT_OF_STOCK",
      purchase: true,
    },
  ])("takes the store stock from $name", ({ fields, status, purchase }) => {
    const filled = fill(fields);
    expect(filled.storeStockStatus).toBe(status);
    expect(filled.storePurchaseFlag).toBe(purchase);
    // Floor maps are on and the store is listed in all three rows, so the status alone withholds
    // the map: "ERROR", undefined and "OUT_OF_STOCK" are not among the statuses that show one.
    expect(filled.floorMapUrl).toBeUndefined();
  });

  const inStore = (storeStockStatus: string) => ({ stocks: { "L2-2": stock({ storeStockStatus }) } });
  // The rows without a map each break one condition and keep the others. With the list ["10102"],
  // store 10101 is not found; with no L1 ids, the checks on stock and store pass but getFloorUrl
  // has nothing to mark and returns undefined. The expected colour is 09 although the SKU is in
  // 30.
  it.each([
    { name: "in stock", fields: inStore("IN_STOCK"), host: floorMaps(true), url: floorMapOf("E465185-09") },
    {
      name: "low on stock",
      fields: inStore("LOW_STOCK"),
      host: floorMaps(true),
      url: floorMapOf("E465185-09"),
    },
    { name: "out of stock", fields: inStore("OUT_OF_STOCK"), host: floorMaps(true), url: undefined },
    { name: "with floor maps off", fields: inStore("IN_STOCK"), host: floorMaps(false), url: undefined },
    {
      name: "in a store without one",
      fields: inStore("IN_STOCK"),
      host: floorMaps(true, ["10102"]),
      url: undefined,
    },
    {
      name: "of a product without L1 ids",
      fields: { ...inStore("IN_STOCK"), l1Ids: [] },
      host: floorMaps(true),
      url: undefined,
    },
  ])("marks the representative colour on the floor map $name: $url", ({ fields, host, url }) => {
    expect(fill(fields, host).floorMapUrl).toBe(url);
  });

  it("fills a copy with the SKU's ids, picture and flag codes, price flags first", () => {
    const given = section();
    const filled = fill(inStore("IN_STOCK"));
    // Only the listed fields are compared. The labels are flag codes, not display names, and price
    // flags come before product flags: "limitedOffer", then "onlineOnly".
    expect(filled).toMatchObject({
      storeName: "Ginza",
      storeId: "10101",
      productName: "Linen shirt",
      selectedL2Item: chosen,
      imageUrl: "https://img/30.jpg",
      searchInStoresAvailable: true,
      productLabels: ["limitedOffer", "onlineOnly"],
      productId: "E465185-000",
      priceGroup: "00",
      l2Id: "L2-2",
      communicationCode: "CC-L2-2",
    });
    expect(given).toEqual(section());
  });
});

describe("imageUrl", () => {
  // A colour entry without an image still yields a placeholder picture. When the carousel has no
  // image entry at all, the search finds nothing and the result falls back to "".
  it.each([
    { name: "the SKU colour's main picture", images: imagesOf(pictures), url: "https://img/30.jpg" },
    {
      name: "the placeholder for a colour without one",
      images: imagesOf({ ...pictures, main: { "30": {} } }),
      url: "noImagePlaceholder",
    },
    { name: "no picture at all", images: imagesOf({ main: {}, chip: {}, sub: [] }), url: "" },
  ])("is $name", ({ images, url }) => {
    expect(StoreMapper.imageUrl(product({ images }), chosen)).toBe(url);
  });
});

describe("toStorePurchaseModel", () => {
  /** The store purchase as the product page builds it: the section filled for the SKU, then mapped. */
  async function purchaseOf({
    item = chosen,
    priceModel = {},
    fields = {},
  }: {
    item?: ProductL2sBusinessModel;
    priceModel?: Partial<ProductPriceBusinessModel>;
    fields?: ProductFields;
  }) {
    // The SKU is in stock by default. Case fields are spread afterwards, so a case that passes its
    // own stocks replaces this map as a whole.
    const detail = product({ ...inStoreStocks(), ...fields });
    // The filling has to come first, because toStorePurchaseModel throws when the section lacks
    // its product id, communication code, price group or store id. Floor maps can be off here,
    // since the purchase does not carry the floor map address.
    const filled = StoreMapper.updateStoreState(section(), detail, item, floorMaps(false), site);
    return StoreMapper.toStorePurchaseModel(
      filled,
      pdpModels(item, priceModel),
      detail,
      item,
      defaultTexts,
      site,
    );
  }

  it("copies the filled section and writes the SKU's lines, one colon after the catalog's \"Length:\"", async () => {
    const purchase = await purchaseOf({ fields: { purchaseLimit: { productLimit: 5 } } });
    // The catalog text "Length:" loses its colon before ": " is added, which gives "Length: 076"
    // and not "Length:: 076". The colour line is display code, then name, and both are 30 for this
    // SKU. An undefined colorLimit matches a missing one too, as toEqual ignores undefined
    // properties.
    expect(purchase).toEqual({
      productId: "E465185-000",
      communicationCode: "CC-L2-2",
      priceGroup: "00",
      storeId: "10101",
      storeName: "Ginza",
      imageUrl: "https://img/30.jpg",
      itemName: "Linen shirt",
      l2Id: "L2-2",
      l1Id: "E465185",
      sizeText: "Size: MEN M",
      colorText: "Color: 30 30",
      lengthText: "Length: 076",
      priceText: "¥2,990",
      priceColor: 0xff000000,
      productLimit: 5,
      colorLimit: undefined,
      hasAlteration: false,
      productFlags: [],
      priceFlags: [],
    });
  });

  // A length chip whose showFlag is false blanks the whole line, label included, even though its
  // name is 076. An alteration counts as soon as a group id is defined; its value does not matter.
  it.each([
    {
      name: "a hidden length",
      item: sku("L2-2", ["30", "M", ""], { lengthChip: chip("076", { showFlag: false }) }),
      expected: { lengthText: "", hasAlteration: false },
    },
    {
      name: "an alteration group",
      item: sku("L2-2", ["30", "M", "076"], { alterations: { groupId: 4 } }),
      expected: { lengthText: "Length: 076", hasAlteration: true },
    },
  ])("with $name", async ({ item, expected }) => {
    expect(await purchaseOf({ item })).toMatchObject(expected);
  });

  // A non-empty promotion text replaces the price flags instead of joining them, so "Limited" is
  // dropped in the first row. In the second row 0xffee0000 maps to promotional and the darker
  // colour to secondary.
  it.each([
    {
      name: "a promotion text gives its one flag, whatever the price flags",
      priceModel: { promotionText: "Sale", priceFlags: [{ flagName: "Limited", flagNameColor: 0xff000000 }] },
      flags: [{ flagName: "Sale", colorType: "promotional" }],
    },
    {
      name: "without one the price flags are kept, red ones promotional",
      priceModel: {
        priceFlags: [
          { flagName: "Limited", flagNameColor: 0xffee0000 },
          { flagName: "New", flagNameColor: 0xff1b1b1b },
        ],
      },
      flags: [
        { flagName: "Limited", colorType: "promotional" },
        { flagName: "New", colorType: "secondary" },
      ],
    },
  ])("$name", async ({ priceModel, flags }) => {
    expect((await purchaseOf({ priceModel })).priceFlags).toEqual(flags);
  });

  // The two rows reach different guards. The first has a filled section and no price; the second
  // has a valid price, so only the unfilled section can make it fail.
  it.each([
    { name: "a SKU without a price", price: undefined, filled: true },
    {
      name: "a store section that was never filled",
      price: pdpModels(chosen).priceModel.price,
      filled: false,
    },
  ])("fails with a type error for $name", async ({ price, filled }) => {
    const detail = product(inStoreStocks());
    const store = filled
      ? StoreMapper.updateStoreState(section(), detail, chosen, floorMaps(false), site)
      : section();
    const models = pdpModels(chosen, { price });
    // The call is wrapped in a function so that expect can catch the error. Only the error class
    // is checked, not its message, which is why each row must break just one precondition.
    expect(() => StoreMapper.toStorePurchaseModel(store, models, detail, chosen, defaultTexts, site)).toThrow(
      TypeError,
    );
  });
});

describe("flag colours", () => {
  // The colour is compared for an exact match: 0xffcc0000 is also a red, yet it gives secondary. A
  // missing colour does too.
  it.each([
    { color: 0xffee0000, colorType: "promotional" },
    { color: 0xffcc0000, colorType: "secondary" },
    { color: undefined, colorType: "secondary" },
  ])("$color gives $colorType", ({ color, colorType }) => {
    // A missing flag name becomes "", so the flag is still returned.
    expect(StoreMapper.toPriceColorFlag(undefined, color)).toEqual({ flagName: "", colorType });
    if (color !== undefined)
      expect(StoreMapper.toProductColorFlag({ text: "New", color })).toEqual({ flagName: "New", colorType });
  });
});

describe("toStoreList", () => {
  // Id and name are always supplied; a case adds just the fields it is about, and the rest stay
  // absent from the detail.
  const detail = (fields: Record<string, unknown>) =>
    StoreDetailResponse.read({ id: 10101, name: "Ginza", ...fields });

  // "OPEN" is matched to open despite its capitals. A text that matches no status and a missing
  // status both end as none.
  it.each([
    { businessStatus: "OPEN", status: "open" },
    { businessStatus: "comingSoon", status: "comingSoon" },
    { businessStatus: "closed", status: "none" },
    { businessStatus: undefined, status: "none" },
  ])("reads the status $businessStatus as $status", ({ businessStatus, status }) => {
    expect(StoreMapper.toStoreList(detail({ businessStatus })).businessStatus).toBe(status);
  });

  it("joins the comments to the name and leaves what the detail lacks empty", () => {
    const model = StoreMapper.toStoreList(
      detail({
        businessStatusShortComment: "Closing soon",
        irregularOpenTimeShortComment: "19:00 today",
        kidsFlag: 1,
        sunOpenAt: "10:00",
        sunCloseAt: "21:00",
      }),
    );
    // Missing texts and times become "" and a missing flag becomes 0, but openHours is passed
    // through and stays undefined. Sunday's hours are kept next to Monday's empty ones, so each
    // day is filled on its own.
    expect(model).toMatchObject({
      id: 10101,
      name: "(Closing soon)(19:00 today)Ginza",
      address: "",
      phone: "",
      kidsFlag: 1,
      babyFlag: 0,
      openHours: undefined,
      holiday: "",
      monOpenAt: "",
      sunOpenAt: "10:00",
      sunCloseAt: "21:00",
    });
  });
});

describe("toTab", () => {
  // Reduces the tabs to title and path pairs, which keep their order in the comparison. The
  // taxonomy ids, such as "3" for kids, only switch a tab on and do not appear in its path.
  const titles = (kidsFlag: number, babyFlag: number, genderPaths: Record<string, string>) =>
    StoreMapper.toTab({ kidsFlag, babyFlag }, genderPaths).tabs.map((tab) => [tab.title, tab.path]);
  const women = ["WOMEN", "/store/women"];
  const men = ["MEN", "/store/men"];
  type Case = { name: string; kids: number; baby: number; paths: Record<string, string>; tabs: string[][] };
  // KIDS and BABY each need a flag of exactly 1 and a non-empty id under their own key. With kids
  // 1 and only a women id, the key is missing; with kids "", it is present but empty. Both leave
  // WOMEN and MEN alone.
  it.each<Case>([
    {
      name: "no flags: WOMEN and MEN",
      kids: 0,
      baby: 0,
      paths: { kids: "3", baby: "4" },
      tabs: [women, men],
    },
    {
      name: "kids flag without a kids taxonomy",
      kids: 1,
      baby: 0,
      paths: { women: "1" },
      tabs: [women, men],
    },
    { name: "kids flag with an empty kids id", kids: 1, baby: 0, paths: { kids: "" }, tabs: [women, men] },
    {
      name: "baby flag and a baby id, no kids flag",
      kids: 0,
      baby: 1,
      paths: { kids: "3", baby: "4" },
      tabs: [women, men, ["BABY", "/store/baby"]],
    },
    {
      name: "both flags and both ids, in the order WOMEN, MEN, KIDS, BABY",
      kids: 1,
      baby: 1,
      paths: { kids: "3", baby: "4" },
      tabs: [women, men, ["KIDS", "/store/kids"], ["BABY", "/store/baby"]],
    },
    {
      name: "a flag of 2 counts as off",
      kids: 2,
      baby: 2,
      paths: { kids: "3", baby: "4" },
      tabs: [women, men],
    },
    { name: "no taxonomy at all", kids: 1, baby: 0, paths: {}, tabs: [women, men] },
  ])("$name", ({ kids, baby, paths, tabs }) => {
    expect(titles(kids, baby, paths)).toEqual(tabs);
  });
});

describe("toRecommendedStores", () => {
  // The answer carries two store ids, and they differ on purpose: the mapper must return 120146
  // from g1ImsStoreId6, not 10101480 from storeId.
  const result = (fields: Record<string, unknown>) =>
    RecommendedStoresResultResponse.read({
      storeId: "10101480",
      storeName: "Ginza",
      g1ImsStoreId6: "120146",
      businessStatus: "OPEN",
      ...fields,
    });
  it.each([
    { name: "the name alone without comments", fields: {}, store: { storeId: "120146", storeName: "Ginza" } },
    {
      name: "both comments in parentheses before the name",
      fields: { businessStatusComment: "A", irregularOpenTimeComment: "B" },
      store: { storeId: "120146", storeName: "(A)(B)Ginza" },
    },
    {
      name: "only the irregular-opening comment",
      fields: { businessStatusComment: "", irregularOpenTimeComment: "B", g1ImsStoreId6: "101539" },
      store: { storeId: "101539", storeName: "(B)Ginza" },
    },
  ])("$name", ({ fields, store }) => {
    expect(StoreMapper.toRecommendedStores([result(fields)])).toEqual([store]);
  });

  it("keeps the backend's order", () => {
    // The codes 3, 1, 2 are neither ascending nor descending, so sorting them either way would
    // fail the test.
    const codes = StoreMapper.toRecommendedStores([
      result({ g1ImsStoreId6: "3" }),
      result({ g1ImsStoreId6: "1" }),
      result({ g1ImsStoreId6: "2" }),
    ]).map((store) => store.storeId);
    expect(codes).toEqual(["3", "1", "2"]);
  });
});

/**
 * The key equals the id of chosen, because updateStoreState looks up stock by the SKU's l2Id. The
 * SKUs that purchase cases build themselves reuse "L2-2" for the same reason.
 */
function inStoreStocks() {
  return { stocks: { "L2-2": stock({ storeStockStatus: "IN_STOCK" }) } };
}
