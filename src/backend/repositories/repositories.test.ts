/*
 * Checks what the backend repositories put on the wire, using a fake adapter that records each
 * request. Most cases are table rows run through one helper, which makes the call, ignores its
 * outcome and returns the query that follows the default parameter. Cases about a body, a header
 * or a full URL read the recorded request themselves. The choice of the linkage key is checked
 * directly as a pure function and then once more through the repository with a prepared answer.
 * Queries are compared as whole strings, so key order, encoding and absent keys all count.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { EndpointGetLinkagesResult } from "@/contracts/linkage/endpoint-get-linkages-result";
import { BrandType } from "@/market/brand-type";
import { Configurator } from "@/market/configurator";
import { readDeploymentSettings } from "@/market/deployment-settings";
import { RegionType } from "@/market/region-type";
import { testConfigurator } from "@/market/test-support/test-configurator";
import type { RepositoryOptions } from "../http/repository";
import { type FakeAnswer, fakeAdapter } from "../test-support/fake-adapter";
import { testRepositoryOptions } from "../test-support/test-repository-options";
import { BasketsRepository } from "./baskets-repository";
import { CMSRepository } from "./cms-repository";
import { CouponsRepository } from "./coupons-repository";
import { FavoriteRepository } from "./favorite-repository";
import { linkageChannelKeys, pickLinkageUid } from "./linkage-channel-keys";
import { LinkageRepository } from "./linkage-repository";
import { ProductsRepository } from "./products-repository";
import { RecommendationsRepository } from "./recommendations-repository";
import { ReviewRepository } from "./review-repository";
import { StoreRepository } from "./store-repository";
import { StylingRepository } from "./styling-repository";
import { TypeAheadRepository } from "./type-ahead-repository";

const settings = readDeploymentSettings({ VITE_HV_PRODUCTION_ORIGIN: "https://www.hv.example" });
const bff = "https://www.hv.example/jp/api/native-app/v5/ja";

/**
 * The environment is fixed to production because the settings above hold only a production origin;
 * a case may change the brand or the region.
 */
const configurator = (brand = "hv", region = "jp") =>
  testConfigurator({ env: "production", brand, region }, new Configurator(settings));

/**
 * The recorder is returned beside the options so that a case can look at the requests after the
 * call. Each use makes a new adapter, which keeps index 0 of the sent list the first request of
 * that case.
 */
function options(answers: FakeAnswer[] = [], config = configurator()) {
  const network = fakeAdapter(...answers);
  const built = testRepositoryOptions(config, { adapter: network });
  return { options: built, network };
}

/** The query that a repository call sent after the default parameter. */
// The content records load with the first content request and take many seconds to compile on a busy machine;
// they are loaded once first, not inside the case that happens to ask first.
beforeAll(() => import("@/contracts/content/document/document-components-response"), 90_000);

/**
 * The row's function receives the options and returns a call that has not started yet, so the
 * request goes out only when this helper runs it.
 */
async function sentQuery(
  make: (o: RepositoryOptions) => { call: () => Promise<unknown> },
): Promise<string | undefined> {
  // Renamed to o because a constant called options would shadow the helper and make this very line
  // fail before the helper could be called.
  const { options: o, network } = options();
  // Only the request matters here, so a rejection, for example over the content of the fake
  // answer, must not fail the case.
  await make(o)
    .call()
    .catch(() => {});
  // The part after the default parameter is kept: a URL ending in "?httpFailure=true&q=shirt"
  // gives "&q=shirt". If nothing was sent, or the parameter is missing, the result is undefined
  // and cannot equal an expected string.
  return network.sent[0]?.url.split("?httpFailure=true")[1];
}

const linkage = (channelKey: string, uid: string): EndpointGetLinkagesResult => ({ channelKey, uid });

describe("linkage choice", () => {
  // The keys belong to the pair of region and brand, not to either alone: dn has keys in jp but
  // none in us, and an unknown value on one side is enough to get none.
  it.each([
    { region: RegionType.jp, brand: BrandType.hv, keys: { first: "gds-jp", second: "hvapp-jp" } },
    { region: RegionType.jp, brand: BrandType.dn, keys: { first: "dnec-jp", second: "dnapp-jp" } },
    { region: RegionType.us, brand: BrandType.hv, keys: { first: "hvdw-us", second: "hvapp-us" } },
    { region: RegionType.us, brand: BrandType.dn, keys: undefined },
    { region: RegionType.jp, brand: BrandType.zo, keys: undefined },
    { region: RegionType.unknown, brand: BrandType.hv, keys: undefined },
    { region: RegionType.jp, brand: BrandType.unknown, keys: undefined },
  ])("$region $brand has the keys $keys", ({ region, brand, keys }) => {
    expect(linkageChannelKeys(region, brand)).toEqual(keys);
  });

  const jpHv = { first: "gds-jp", second: "hvapp-jp" };
  // The first row tells two searches from a single pass. A pass that accepted either key would
  // stop at index 0 and return "APP"; searching the whole list for the first key returns "WEB"
  // from index 2.
  it.each([
    {
      name: "the first key anywhere in the list beats an earlier second key",
      list: [linkage("hvapp-jp", "APP"), linkage("other", "X"), linkage("gds-jp", "WEB")],
      uid: "WEB",
    },
    {
      name: "the second key when the first is missing",
      list: [linkage("x", "X"), linkage("hvapp-jp", "APP")],
      uid: "APP",
    },
    {
      name: "the first of two equal keys",
      list: [linkage("gds-jp", "ONE"), linkage("gds-jp", "TWO")],
      uid: "ONE",
    },
    {
      name: "nothing for a key that differs in case",
      list: [linkage("GDS-JP", "X"), linkage("HvApp-jp", "Y")],
      uid: undefined,
    },
    { name: "nothing for an empty list", list: [], uid: undefined },
  ])("picks $name", ({ list, uid }) => {
    expect(pickLinkageUid(list, jpHv)).toBe(uid);
  });

  it("gives nothing for a market without keys, whatever the backend returns", async () => {
    // The second entry looks like a key for the zo brand, but the table has no row for jp and zo,
    // so it must not be picked either.
    const answer = { data: { status: "ok", result: [linkage("gds-jp", "WEB"), linkage("zoapp-jp", "Z")] } };
    const zo = options([answer], configurator("zo"));
    expect(await new LinkageRepository(zo.options).getUIDFromLinkage()).toBeUndefined();
    // The same answer yields an id for the default brand, which shows that the market and not the
    // answer made the first result undefined.
    const hv = options([answer]);
    expect(await new LinkageRepository(hv.options).getUIDFromLinkage()).toBe("WEB");
  });
});

/**
 * Schema, limit and category stay at "s", 10 and "C", so the expected queries differ only by flags
 * and gender. The gender is a separate argument because the record of flags holds booleans only.
 */
const ranked = (
  o: RepositoryOptions,
  flags: Record<string, boolean | undefined>,
  genderCategory?: string,
) => ({
  call: () =>
    new RecommendationsRepository(o).getRecommendationsRankedProducts("s", 10, "C", {
      ...flags,
      genderCategory,
    }),
});

describe("repository fixed values and conversions", () => {
  // The key order expected here is the one that goes out, not the order in which a repository
  // fills its object: getSetupProducts sets productIds first, yet limit and offset lead the query.
  // Commas inside a value appear as %2C.
  it.each([
    {
      name: "getSetupProducts asks for as many products as ids",
      // The group "00" appears twice because groups belong to ids by position; dropping the repeat
      // would leave "C" without one.
      make: (o: RepositoryOptions) => ({
        call: () => new ProductsRepository(o).getSetupProducts(["A", "B", "C"], ["00", "01", "00"]),
      }),
      query: "&limit=3&offset=0&productIds=A%2CB%2CC&priceGroups=00%2C01%2C00",
    },
    {
      name: "getSetupProducts with no ids asks for none",
      // Joining an empty array gives an empty string and not undefined, so both keys stay in the
      // query without a value.
      make: (o: RepositoryOptions) => ({ call: () => new ProductsRepository(o).getSetupProducts([], []) }),
      query: "&limit=0&offset=0&productIds=&priceGroups=",
    },
    {
      name: "getNextModelProducts sends the two joined lists only",
      make: (o: RepositoryOptions) => ({
        call: () => new ProductsRepository(o).getNextModelProducts(["A", "B"], ["00", "01"]),
      }),
      query: "&productIds=A%2CB&priceGroups=00%2C01",
    },
    {
      name: "getNewArrivalsProducts asks for 30 store-stock arrivals",
      make: (o: RepositoryOptions) => ({
        call: () => new ProductsRepository(o).getNewArrivalsProducts("S1", "/women"),
      }),
      query: "&flagCodes=salesStart%2CnewSKU&path=%2Fwomen&limit=30&offset=0&storeId=S1&inventoryCondition=2",
    },
    {
      name: "getNewArrivalsProducts without a path sends none",
      make: (o: RepositoryOptions) => ({
        call: () => new ProductsRepository(o).getNewArrivalsProducts("S1"),
      }),
      query: "&flagCodes=salesStart%2CnewSKU&limit=30&offset=0&storeId=S1&inventoryCondition=2",
    },
    {
      name: "getNewArrivalsProducts with an empty path sends it empty",
      // Together with the case before, this separates an absent path from an empty one; a plain
      // truthiness check on the path would drop the key in both and fail here.
      make: (o: RepositoryOptions) => ({
        call: () => new ProductsRepository(o).getNewArrivalsProducts("S1", ""),
      }),
      query: "&flagCodes=salesStart%2CnewSKU&path=&limit=30&offset=0&storeId=S1&inventoryCondition=2",
    },
    {
      name: "getSales asks for 30 discounted store-stock products",
      make: (o: RepositoryOptions) => ({ call: () => new ProductsRepository(o).getSales("S1") }),
      query: "&flagCodes=discount&limit=30&offset=0&storeId=S1&inventoryCondition=2",
    },
    {
      name: "getStoreDetail sends includeClosed false by default",
      // The store id is not covered by this comparison, since the helper cuts off everything
      // before the query.
      make: (o: RepositoryOptions) => ({ call: () => new StoreRepository(o).getStoreDetail("101010") }),
      query: "&includeClosed=false",
    },
    {
      name: "getStoreDetail sends includeClosed true when asked",
      make: (o: RepositoryOptions) => ({
        call: () => new StoreRepository(o).getStoreDetail("101010", { includeClosed: true }),
      }),
      query: "&includeClosed=true",
    },
    {
      name: "ranked products send only the set flags",
      // Three ways of not setting a flag are covered: isNew is false, isLimitedOffer is undefined
      // and isAreaAvailable is not given at all.
      make: (o: RepositoryOptions) =>
        ranked(o, { isNew: false, isDiscount: true, isLimitedOffer: undefined }),
      query: "&schema=s&isDiscount=true&categoryIds=C&limit=10",
    },
    {
      name: "ranked products turn the gender category unisex into every gender",
      make: (o: RepositoryOptions) => ranked(o, {}, "UNISEX"),
      query: "&schema=s&genders=men%2Cwomen%2Ckids%2Cbaby&categoryIds=C&limit=10",
    },
    {
      name: "recommended products turn unisex into every gender",
      // The false discount flag stays in this query, unlike in the ranked list, where false
      // removes the key.
      make: (o: RepositoryOptions) => ({
        call: () => new RecommendationsRepository(o).getRecommendationsProducts("s", "I", "unisex", false, 8),
      }),
      query: "&schema=s&itemIds=I&genders=men%2Cwomen%2Ckids%2Cbaby&isDiscount=false&limit=8",
    },
    {
      name: "recommended products keep another capitalisation of unisex",
      // The spelling with one capital is not converted and goes out as a literal value; the
      // undefined discount flag leaves no key.
      make: (o: RepositoryOptions) => ({
        call: () =>
          new RecommendationsRepository(o).getRecommendationsProducts("s", "I", "Unisex", undefined, 8),
      }),
      query: "&schema=s&itemIds=I&genders=Unisex&limit=8",
    },
    {
      name: "getCoupons joins the environments with a comma",
      make: (o: RepositoryOptions) => ({ call: () => new CouponsRepository(o).getCoupons(["ec", "store"]) }),
      query: "&couponEnv=ec%2Cstore",
    },
    {
      name: "getCoupons with one environment",
      make: (o: RepositoryOptions) => ({ call: () => new CouponsRepository(o).getCoupons(["store"]) }),
      query: "&couponEnv=store",
    },
    {
      name: "getCoupons with none sends an empty value",
      make: (o: RepositoryOptions) => ({ call: () => new CouponsRepository(o).getCoupons([]) }),
      query: "&couponEnv=",
    },
    {
      name: "getStylingWishlist starts at offset 0",
      // The caller gives the type only; the offset, the page size of 12 and the descending order
      // are filled in on the way.
      make: (o: RepositoryOptions) => ({ call: () => new StylingRepository(o).getStylingWishlist("wl") }),
      query: "&offset=0&type=wl&limit=12&order=desc",
    },
    {
      name: "searchFavoriteStyleId asks about the official gallery without a type",
      // The second argument is left out, and the query then carries the type "lf"; the two ids
      // share one comma-joined value.
      make: (o: RepositoryOptions) => ({
        call: () => new StylingRepository(o).searchFavoriteStyleId(["A", "B"]),
      }),
      query: "&type=lf&ids=A%2CB",
    },
    {
      name: "getCMSDocumentComponents sends the four fixed keys",
      make: (o: RepositoryOptions) => ({
        call: () => new CMSRepository(o).getCMSDocumentComponents("/home"),
      }),
      query: "&path=%2Fhome&doc=doc&ver=ver&brn=brn&device=RS",
    },
    {
      name: "getCMSDocumentComponentsWithPath sends the path only",
      make: (o: RepositoryOptions) => ({
        call: () => new CMSRepository(o).getCMSDocumentComponentsWithPath("/home"),
      }),
      query: "&path=%2Fhome",
    },
    {
      name: "getReviews always asks for five",
      // The options name no limit, so limit=5 in the query comes from below the caller.
      make: (o: RepositoryOptions) => ({
        call: () => new ReviewRepository(o).getReviews("E1", { gender: "2", offset: 10 }),
      }),
      query: "&offset=10&limit=5&gender=2",
    },
    {
      name: "getFavorites asks for 20",
      // With 20 entries to a page, offset 40 is the start of the third page.
      make: (o: RepositoryOptions) => ({ call: () => new FavoriteRepository(o).getFavorites(40) }),
      query: "&offset=40&limit=20",
    },
  ])("$name", async ({ make, query }) => {
    expect(await sentQuery(make)).toBe(query);
  });

  it("asks for the recently viewed products in the stored order, ids and price groups side by side", async () => {
    // The entries are neither in alphabetical order nor in ascending time, so sorting by either
    // would swap the ids and break the expected "B,A".
    const stored = [
      { productId: "B", priceGroup: "01", timeMillis: 2 },
      { productId: "A", priceGroup: "00", timeMillis: 1 },
    ];
    const { options: o, network } = options();
    await new ProductsRepository({ ...o, preferences: { getRecentlyViewedProductIds: async () => stored } })
      .getRecentlyViewedProducts()
      .catch(() => {});
    expect(network.sent[0]?.url).toBe(
      `${bff}/products?httpFailure=true&productIds=B%2CA&priceGroups=01%2C00&limit=30`,
    );
    // An empty history takes the same path: the request still goes out, with both lists empty and
    // the limit still 30.
    const empty = options();
    await new ProductsRepository({
      ...empty.options,
      preferences: { getRecentlyViewedProductIds: async () => [] },
    })
      .getRecentlyViewedProducts()
      .catch(() => {});
    expect(empty.network.sent[0]?.url).toBe(
      `${bff}/products?httpFailure=true&productIds=&priceGroups=&limit=30`,
    );
  });

  it("leaves product ids and price groups out of a product search", async () => {
    const { options: o, network } = options();
    // The parameter type leaves out both keys, so the cast is needed to build a caller's object
    // that carries them anyway.
    const search = { q: "shirt", productIds: "X", priceGroups: "99" } as Parameters<
      ProductsRepository["getProducts"]
    >[0];
    await new ProductsRepository(o).getProducts(search).catch(() => {});
    expect(network.sent[0]?.url).toBe(`${bff}/products?httpFailure=true&q=shirt`);
  });

  it("answers an empty outfit search at once, without a request", async () => {
    const { options: o, network } = options();
    expect(await new StylingRepository(o).searchFavoriteStyleId([], "wl")).toEqual({ result: [] });
    // The result alone would not prove the point, as a request could have been answered with an
    // empty list too.
    expect(network.sent).toHaveLength(0);
  });

  // Bodies are compared as serialized text, so the order of the fields counts as well as their
  // values.
  it.each([
    {
      name: "addStyingToWishlist posts one outfit",
      // Even a single outfit is wrapped in an array.
      call: (o: RepositoryOptions) => new StylingRepository(o).addStyingToWishlist("wl", "ST-9"),
      body: '[{"styleId":"ST-9"}]',
    },
    {
      name: "sendReviewFeedback posts the feedback and the provider id",
      // The body holds 77 as bvId and the feedback word; the middle argument, 12, does not appear
      // in it.
      call: (o: RepositoryOptions) => new ReviewRepository(o).sendReviewFeedback(77, 12, "report_abuse"),
      body: '{"feedback":"report_abuse","bvId":77}',
    },
    {
      name: "registerL2ForNotification posts the SKU",
      call: (o: RepositoryOptions) => new FavoriteRepository(o).registerL2ForNotification("L2-5"),
      body: '{"l2Id":"L2-5"}',
    },
  ])("$name", async ({ call, body }) => {
    const { options: o, network } = options();
    // The body is recorded when the request is sent, so it can be read even if handling the answer
    // rejects.
    await call(o).catch(() => {});
    expect(network.sent[0]?.data).toBe(body);
  });

  it("sends an empty add-to-cart query as an empty header", async () => {
    const { options: o, network } = options();
    const request = { l2Id: "L", priceGroup: "00", communicationCode: "C", quantity: 1 };
    await new BasketsRepository(o).addL2ItemIntoBasket(request, "").catch(() => {});
    // Comparing with an empty string tells a header sent empty from one that is absent, which
    // would read as undefined.
    expect(network.sent[0]?.headers["x-query-addtocart"]).toBe("");
  });

  it("asks the type-ahead proxy under the locale with one slash", async () => {
    const { options: o, network } = options();
    const repository = new TypeAheadRepository(o);
    // This base already ends in a slash, so joining it to a path with a leading slash without care
    // would give "ja//typeahead".
    expect(repository.baseUrl).toBe("https://www.hv.example/jp/api/typeahead-proxy/v1/ja/");
    await repository.getKeywordSuggestion("tee", 5, 3, 2).catch(() => {});
    // Only the path is compared, so the keyword and the three numbers are not covered here. If
    // nothing was sent, the empty fallback makes the URL constructor throw and the case fails.
    expect(new URL(network.sent[0]?.url ?? "").pathname).toBe("/jp/api/typeahead-proxy/v1/ja/typeahead");
  });
});
