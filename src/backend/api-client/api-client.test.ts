/*
 * Pins what the API client puts on the wire and how it reads what comes back. Each case builds a
 * repository over a fake network adapter, calls one operation and inspects the recorded request or
 * the value read. The table of rows drives one shared test that compares method, full URL, headers
 * and body as exact text, so query order and number format count too. Further cases cover base URL
 * joining, path arguments and the reading of enveloped, bare, empty and raw answers.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Configurator } from "@/market/configurator";
import { readDeploymentSettings } from "@/market/deployment-settings";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { ApiCacheHelper } from "../cache/api-cache-helper";
import { MemoryResponseStore } from "../cache/memory-response-store";
import { PathSegmentError } from "../encode-path-segment";
import type { SessionCalls } from "../http/session-calls";
import { ApiRepository } from "../repositories/api-repository";
import { type FakeAnswer, fakeAdapter } from "../test-support/fake-adapter";
import { apiAreas } from "./api-areas";
import type { ApiClient } from "./api-client";

/**
 * The origin given here is the host that the expected URLs below start with, so the two must
 * change together.
 */
const settings = readDeploymentSettings({ VITE_HV_PRODUCTION_ORIGIN: "https://www.hv.example" });
const bff = "https://www.hv.example/jp/api/native-app/v5/ja";
/**
 * Session calls that resolve at once with nothing, so no case waits for a native host.
 */
const noHost: SessionCalls = {
  saveSessionIdCall: async () => {},
  getSessionIdCall: async () => {},
  refreshTokenCall: async () => {},
};

/**
 * Builds a new client with its own network and an empty cache, so no case sees another's requests
 * or cached answers. Without a base URL, requests go to the address under the configured origin;
 * the answers given are handed to the fake network.
 */
function apiClient(baseUrl?: string, ...answers: FakeAnswer[]) {
  const configurator = testConfigurator({ env: "production" }, new Configurator(settings));
  const network = fakeAdapter(...answers);
  const repository = new ApiRepository(baseUrl, {
    configurator,
    sessionCalls: noHost,
    cache: new ApiCacheHelper(new MemoryResponseStore()),
    document: undefined,
    logging: { write: () => {} },
    adapter: network,
  });
  return { api: repository.apiClient, network };
}

const addition = {
  l2Id: "L2-1",
  priceGroup: "00",
  communicationCode: "C-1",
  quantity: 1,
  alterationList: [{ plu: "P", length: 70, unit: "cm" }],
};
const storeAddition = {
  l2Id: "L2-1",
  priceGroup: "00",
  communicationCode: "C-1",
  quantity: 2,
  storeId: "10101",
};

type Row = Readonly<{
  name: string;
  call: (api: ApiClient) => Promise<unknown>;
  /**
   * Left out for a GET, which the shared test fills in.
   */
  method?: string;
  url: string;
  headers?: Readonly<Record<string, string>>;
  /**
   * Headers that must not be sent. They need their own list, because a partial match on the
   * expected headers says nothing about extra ones.
   */
  absentHeaders?: readonly string[];
  /**
   * Left out when the request must carry neither a body nor a content type.
   */
  body?: string;
}>;

/**
 * Each expected query starts with this pair, so an operation's own keys follow with "&".
 */
const q = "?httpFailure=true";

// The whole wire form of every operation: method, URL with its query in order, own headers and body text.
const rows: Row[] = [
  {
    name: "getProductDetail",
    call: (api) => api.getProductDetail({ productId: "E1-000", priceGroup: "00" }),
    url: `${bff}/products/E1-000/price-groups/00/details${q}`,
  },
  {
    name: "getProductL2s without store and alteration",
    // The two flags are added by the operation, not the caller, and the optional arguments leave
    // no empty keys behind when absent.
    call: (api) => api.getProductL2s({ productId: "E1", priceGroup: "01" }),
    url: `${bff}/products/E1/price-groups/01/l2s${q}&withPrices=true&withStocks=true`,
  },
  {
    name: "getProductL2s with both",
    // A space in a query value becomes "+", so "A 1" is sent as A+1.
    call: (api) =>
      api.getProductL2s({ productId: "E1", priceGroup: "01", storeId: "101", alterationId: "A 1" }),
    url: `${bff}/products/E1/price-groups/01/l2s${q}&withPrices=true&withStocks=true&storeId=101&alterationId=A+1`,
  },
  {
    name: "getSimilarProducts",
    call: (api) => api.getSimilarProducts({ productId: "E1", priceGroup: "00" }),
    url: `${bff}/products/E1/price-groups/00/similar-products${q}`,
  },
  {
    name: "getProductsTaxonomies",
    // A false value is sent as text rather than dropped as if it were absent.
    call: (api) => api.getProductsTaxonomies({ withSubcategories: false }),
    url: `${bff}/products/taxonomies${q}&withSubcategories=false`,
  },
  {
    name: "getProducts with nothing",
    call: (api) => api.getProducts({}),
    url: `${bff}/products${q}`,
  },
  {
    name: "getProducts with every key, the relaxed query as qs",
    // The arguments stand in the reverse of the order expected in the URL, which shows that the
    // operation and not the caller's object decides the query order. The offset of 0 must be sent
    // as well.
    call: (api) =>
      api.getProducts({
        limit: 36,
        offset: 0,
        gender: "WOMEN",
        inventoryCondition: 1,
        storeId: "S",
        priceGroups: "00",
        productIds: "E1,E2",
        flagCodes: "discount",
        priceRanges: "0-1990",
        queryRelaxationFlag: true,
        relaxationQuery: "blue shirt",
        sort: 2,
        sizeCodes: "SMA003",
        colorCodes: "COL09",
        path: "/women/tops",
        q: "shirt",
      }),
    url:
      `${bff}/products${q}&q=shirt&path=%2Fwomen%2Ftops&colorCodes=COL09&sizeCodes=SMA003&sort=2&qs=blue+shirt` +
      "&queryRelaxationFlag=true&priceRanges=0-1990&flagCodes=discount&productIds=E1%2CE2&priceGroups=00&storeId=S" +
      "&inventoryCondition=1&gender=WOMEN&offset=0&limit=36",
  },
  {
    name: "getProductList",
    // Uses the same path as getProducts but its own key order: here limit comes before offset. The
    // arguments are again given in reverse.
    call: (api) =>
      api.getProductList({
        inventoryCondition: 2,
        storeId: "S",
        priceGroups: "00",
        productIds: "E1",
        offset: 0,
        limit: 30,
        path: "/p",
        flagCodes: "salesStart,newSKU",
      }),
    url:
      `${bff}/products${q}&flagCodes=salesStart%2CnewSKU&path=%2Fp&limit=30&offset=0&productIds=E1&priceGroups=00` +
      "&storeId=S&inventoryCondition=2",
  },
  {
    name: "getProductsRecommendations",
    // The limit is given first but belongs between storeId and categoryId, and url goes before
    // sub, so the caller's order must not show through.
    call: (api) =>
      api.getProductsRecommendations({
        limit: 8,
        trackingId: "T",
        schemes: "a,b",
        sub: "U",
        url: "APPPRODUCT",
        eventId: "E",
        itemIds: "I",
        gender: "g",
        storeId: "S",
        categoryId: "C",
        schemesToIncludeWishlist: "w",
      }),
    url:
      `${bff}/products/recommendations${q}&trackingId=T&schemes=a%2Cb&url=APPPRODUCT&sub=U&eventId=E&itemIds=I` +
      "&gender=g&storeId=S&limit=8&categoryId=C&schemesToIncludeWishlist=w",
  },
  {
    name: "getUserStyles",
    // The caller gives only the offset; the page size of 20, the sort order and the priority flag
    // come from the operation. The colon in the sort order is encoded as %3A.
    call: (api) => api.getUserStyles({ productId: "E1", unit: "cm", minModelHeight: "150", offset: 20 }),
    url:
      `${bff}/products/E1/wl-styles${q}&minModelHeight=150&unit=cm&offset=20&limit=20` +
      "&order=wl_likes_31days%3Adesc&sortByPriority=true",
  },
  {
    name: "getOfficialStyles",
    // Shares the page size of 20 with the user outfits but sends no sort keys.
    call: (api) => api.getOfficialStyles({ productId: "E1", offset: 0 }),
    url: `${bff}/products/E1/lf-styles${q}&offset=0&limit=20`,
  },
  {
    name: "getRecommendationsProducts",
    call: (api) =>
      api.getRecommendationsProducts({ schema: "s", genders: "men", isDiscount: false, limit: 10 }),
    url: `${bff}/recommendations/products${q}&schema=s&genders=men&isDiscount=false&limit=10`,
  },
  {
    name: "getRecommendationsRankedProducts",
    call: (api) =>
      api.getRecommendationsRankedProducts({ schema: "s", isNew: true, categoryIds: "1,2", limit: 10 }),
    url: `${bff}/recommendations/ranked-products${q}&schema=s&isNew=true&categoryIds=1%2C2&limit=10`,
  },
  {
    name: "getRecommendationsMineProducts",
    call: (api) => api.getRecommendationsMineProducts({ uid: "U", scheme: "s", sub: "b", trackingId: "T" }),
    url: `${bff}/recommendations/mine/products${q}&uid=U&scheme=s&sub=b&trackingId=T`,
  },
  {
    name: "getRecommendationsMinePurchases",
    call: (api) => api.getRecommendationsMinePurchases({ uid: "U" }),
    url: `${bff}/recommendations/mine/purchases${q}&uid=U`,
  },
  {
    name: "getRecommendationsMinePopularProducts",
    call: (api) => api.getRecommendationsMinePopularProducts({ uid: "U" }),
    url: `${bff}/recommendations/mine/popular-products${q}&uid=U`,
  },
  {
    name: "getRecommendationsStyles",
    // Despite its general name, this goes to the member's own path under "mine", with the same
    // four keys as getRecommendationsMineProducts.
    call: (api) => api.getRecommendationsStyles({ uid: "U", scheme: "s", sub: "b", trackingId: "T" }),
    url: `${bff}/recommendations/mine/wl-styles${q}&uid=U&scheme=s&sub=b&trackingId=T`,
  },
  {
    name: "getRecommendationsDemographics",
    call: (api) => api.getRecommendationsDemographics({ uid: "U" }),
    url: `${bff}/recommendations/mine/demographics${q}&uid=U`,
  },
  {
    name: "getCMSDocumentComponents with only a path",
    call: (api) => api.getCMSDocumentComponents({ path: "/home" }),
    url: `${bff}/cms${q}&path=%2Fhome`,
  },
  {
    name: "getCMSDocumentComponents with every key",
    call: (api) =>
      api.getCMSDocumentComponents({ device: "RS", brn: "b", ver: "v", doc: "d", path: "/home" }),
    url: `${bff}/cms${q}&path=%2Fhome&doc=d&ver=v&brn=b&device=RS`,
  },
  {
    name: "getKvCMSDocumentComponents",
    // Takes no argument: it reads the same address as the call above with a fixed path.
    call: (api) => api.getKvCMSDocumentComponents(),
    url: `${bff}/cms${q}&path=%2Fproducts`,
  },
  {
    name: "getCmsLayout",
    call: (api) => api.getCmsLayout(),
    url: `${bff}/layouts${q}&includeOnly=castHall&device=RS`,
  },
  {
    name: "getStoreDetail",
    call: (api) => api.getStoreDetail({ storeId: "101010", includeClosed: "false" }),
    url: `${bff}/stores/101010${q}&includeClosed=false`,
  },
  {
    name: "getStoreProductsRanking",
    call: (api) => api.getStoreProductsRanking({ storeId: "1", gender: "MEN", limit: 10 }),
    url: `${bff}/stores/1/products/ranking${q}&gender=MEN&limit=10`,
  },
  {
    name: "getStoreStaffStylings",
    // The caller gives no paging here, so the operation fills in offset 0 and limit 20, ahead of
    // the gender code.
    call: (api) => api.getStoreStaffStylings({ storeId: "1", genderCode: 2 }),
    url: `${bff}/stores/1/staffs/wl-styles${q}&offset=0&limit=20&genderCode=2`,
  },
  {
    name: "recommendedStores",
    call: (api) => api.recommendedStores(),
    url: `${bff}/recommended-stores${q}&limit=1`,
  },
  {
    name: "getStylingDetail",
    call: (api) => api.getStylingDetail({ styleId: "ST-1", type: "lf" }),
    url: `${bff}/styles/ST-1/details${q}&type=lf`,
  },
  {
    name: "getStylingWishlist",
    // The page size is 12, so an offset of 12 asks for the second page.
    call: (api) => api.getStylingWishlist({ offset: 12, type: "wl" }),
    url: `${bff}/favorites/styles${q}&offset=12&type=wl&limit=12&order=desc`,
  },
  {
    name: "getStylingWishlistCount",
    call: (api) => api.getStylingWishlistCount({ styleId: "ST-1", type: "wl" }),
    url: `${bff}/favorites/styles/ST-1/count${q}&type=wl`,
  },
  {
    name: "searchStyleItemFromWishlist",
    call: (api) => api.searchStyleItemFromWishlist({ type: "lf", ids: "A,B" }),
    url: `${bff}/favorites/styles/search${q}&type=lf&ids=A%2CB`,
  },
  {
    name: "addStyingToWishlist",
    // The type travels in the query, and the body is the bare array of styles without an object
    // around it.
    call: (api) => api.addStyingToWishlist({ type: "lf", styles: [{ styleId: "ST-1" }] }),
    method: "POST",
    url: `${bff}/favorites/styles${q}&type=lf`,
    body: '[{"styleId":"ST-1"}]',
  },
  {
    name: "deleteStyingToWishlist",
    // The DELETE carries an empty JSON object as its body, so the shared test also expects the
    // JSON content type on it.
    call: (api) => api.deleteStyingToWishlist({ type: "lf", styleId: "ST-1" }),
    method: "DELETE",
    url: `${bff}/favorites/styles/ST-1${q}&type=lf`,
    body: "{}",
  },
  {
    name: "getFavorites",
    call: (api) => api.getFavorites({ offset: 0, storeId: "S" }),
    url: `${bff}/favorites${q}&offset=0&limit=20&storeId=S`,
  },
  {
    name: "postFavorite",
    // The list itself is the body; the "favorites" key of the argument doesn't appear on the wire.
    call: (api) => api.postFavorite({ favorites: [{ l2Id: "L2", isRepresentative: true }] }),
    method: "POST",
    url: `${bff}/favorites${q}`,
    body: '[{"l2Id":"L2","isRepresentative":true}]',
  },
  {
    name: "deleteFavorite",
    // Unlike the outfit wishlist's removal, which names the outfit in the path, this one passes
    // its ID in the query.
    call: (api) => api.deleteFavorite({ id: "L2" }),
    method: "DELETE",
    url: `${bff}/favorites${q}&id=L2`,
    body: "{}",
  },
  {
    name: "registerL2ForNotification",
    call: (api) => api.registerL2ForNotification({ request: { l2Id: "L2" } }),
    method: "POST",
    url: `${bff}/back-in-stock${q}`,
    body: '{"l2Id":"L2"}',
  },
  {
    name: "getReviews",
    call: (api) => api.getReviews({ productId: "E1", purchasedSize: "M", rating: "5", offset: 5 }),
    url: `${bff}/products/E1/reviews${q}&offset=5&limit=5&rating=5&purchasedSize=M`,
  },
  {
    name: "getFormData",
    call: (api) => api.getFormData({ productId: "E1" }),
    url: `${bff}/reviews/form-data${q}&productId=E1`,
  },
  {
    name: "postFeedback",
    // The review ID goes into the path and only the parameter object becomes the body.
    call: (api) => api.postFeedback({ reviewId: 42, parameter: { feedback: "like", bvId: 7 } }),
    method: "POST",
    url: `${bff}/feedback/42${q}`,
    body: '{"feedback":"like","bvId":7}',
  },
  {
    name: "getProductCountInBasket",
    // Counting and fetching baskets share one address; the Prefer header is what asks for the
    // number alone.
    call: (api) => api.getProductCountInBasket({ guestBasketId: "G" }),
    url: `${bff}/baskets${q}&guestBasketId=G`,
    headers: { Prefer: "return=only_number_products" },
  },
  {
    name: "getAllIntegratedBaskets",
    // The same address without Prefer. A header left over from the count would ask for the wrong
    // kind of answer, so its absence is checked.
    call: (api) => api.getAllIntegratedBaskets(),
    url: `${bff}/baskets${q}`,
    absentHeaders: ["Prefer"],
  },
  {
    name: "addL2ItemIntoBasket, empty members as null and the length with its fraction",
    // The length of 70 must be written as 70.0, which JSON.stringify alone would not do. That is
    // why bodies are compared as text: parsed, the two would be equal. Members the caller left out
    // appear as null here.
    call: (api) => api.addL2ItemIntoBasket({ request: addition, addToCartQuery: "" }),
    method: "POST",
    url: `${bff}/baskets/mine/l2s${q}&createBasketOnError=true`,
    headers: { "x-query-addtocart": "" },
    body:
      '{"basketId":null,"l2Id":"L2-1","priceGroup":"00","communicationCode":"C-1","quantity":1,"itemName":null,' +
      '"colorName":null,"sizeName":null,"pldName":null,"alterationList":[{"plu":"P","length":70.0,"unit":"cm"}]}',
  },
  {
    name: "addL2ItemIntoStoreBasket without an entity tag, empty members left out",
    // In contrast to the ordinary basket, members without a value are left out of the body, so
    // basketId is missing rather than null.
    call: (api) => api.addL2ItemIntoStoreBasket({ request: storeAddition }),
    method: "POST",
    url: `${bff}/baskets/store/mine/l2s${q}`,
    absentHeaders: ["Etag"],
    body: '{"l2Id":"L2-1","priceGroup":"00","communicationCode":"C-1","quantity":2,"storeId":"10101"}',
  },
  {
    name: "addL2ItemAndReplaceStore with an entity tag",
    // Same address as the plain addition, but a PUT. The entity tag goes into a header and the
    // basket ID comes last in the body.
    call: (api) =>
      api.addL2ItemAndReplaceStore({ etag: "W/1", request: { ...storeAddition, basketId: "B" } }),
    method: "PUT",
    url: `${bff}/baskets/store/mine/l2s${q}`,
    headers: { Etag: "W/1" },
    body: '{"l2Id":"L2-1","priceGroup":"00","communicationCode":"C-1","quantity":2,"storeId":"10101","basketId":"B"}',
  },
  {
    name: "getCoupons",
    call: (api) => api.getCoupons({ couponEnv: "ec,store" }),
    url: `${bff}/coupons${q}&couponEnv=ec%2Cstore`,
  },
  {
    name: "consumeCoupon, empty members left out",
    call: (api) => api.consumeCoupon({ couponId: "MC-1", request: { posId: "9" } }),
    method: "PUT",
    url: `${bff}/coupons/MC-1${q}`,
    body: '{"posId":"9"}',
  },
  {
    name: "getOrderDetails",
    call: (api) => api.getOrderDetails({ orderId: "O-1" }),
    url: `${bff}/orders/O-1${q}`,
  },
  {
    name: "getOrderDetails of a number that tries to leave its segment",
    // The slashes, the question mark and the equals sign are all escaped, so the server gets one
    // segment under orders and the query still starts with httpFailure. The dots can stay, as they
    // are no longer a segment of their own.
    call: (api) => api.getOrderDetails({ orderId: "O-1/../linkages?x=1" }),
    url: `${bff}/orders/O-1%2F..%2Flinkages%3Fx%3D1${q}`,
  },

  { name: "getLinkage", call: (api) => api.getLinkage(), url: `${bff}/linkages${q}` },
];

// Each area's operations load with their first call; the content area's records take many seconds to compile
// on a busy machine, so every area is loaded once first, not inside the case that happens to call it first.
beforeAll(() => Promise.all(Object.values(apiAreas).map((area) => area.get())), 90_000);

describe("ApiClient operations", () => {
  it.each(rows)("$name", async ({ call, method = "GET", url, headers, absentHeaders, body }) => {
    const { api, network } = apiClient();
    // No answer was prepared, so the reader may well reject what comes back. Only the request
    // matters here, and the rejection is swallowed.
    await call(api).catch(() => {});
    // Needed because of the swallowed rejection: a call that failed before sending would otherwise
    // go unnoticed. It also rules out a second, repeated request.
    expect(network.sent).toHaveLength(1);
    const [sent] = network.sent;
    expect(sent?.method).toBe(method);
    expect(sent?.url).toBe(url);
    // A partial match: a row without headers compares with an empty object and accepts whatever
    // common headers were sent.
    expect(sent?.headers).toMatchObject(headers ?? {});
    for (const name of absentHeaders ?? []) expect(sent?.headers).not.toHaveProperty(name);
    expect(sent?.data).toBe(body);
    // The content type must be present exactly when there is a body, including the "{}" of a
    // DELETE.
    expect(sent?.headers["Content-Type"]).toBe(
      body === undefined ? undefined : "application/json; charset=utf-8",
    );
  });

  it.each([
    {
      name: "getKeywordSuggestion",
      call: (api: ApiClient) =>
        api.getKeywordSuggestion({ q: "blue shirt", keywordsLimit: 5, featuresLimit: 3, categoriesLimit: 2 }),
      url: "typeahead?httpFailure=true&q=blue+shirt&keywordsLimit=5&featuresLimit=3&categoriesLimit=2",
    },
    {
      name: "getTrendingWords",
      call: (api: ApiClient) => api.getTrendingWords(),
      url: "trending-words?httpFailure=true",
    },
  ])("$name joins the type-ahead base URL with one slash", async ({ call, url }) => {
    // Ends in a slash on purpose, while the operations' paths begin with one; plain concatenation
    // would give two in a row.
    const base = "https://www.hv.example/jp/api/typeahead-proxy/v1/ja/";
    const { api, network } = apiClient(base);
    await call(api).catch(() => {});
    expect(network.sent[0]?.url).toBe(`${base}${url}`);
  });

  it.each([
    { name: "a slash", id: "a/b", segment: "a%2Fb" },
    { name: "a query mark", id: "a?x=1", segment: "a%3Fx%3D1" },
    { name: "a dot segment inside", id: "../orders", segment: "..%2Forders" },
  ])("keeps an argument with $name inside its one segment", async ({ id, segment }) => {
    const { api, network } = apiClient();
    await api.getOrderDetails({ orderId: id }).catch(() => {});
    expect(network.sent[0]?.url).toBe(`${bff}/orders/${segment}${q}`);
  });

  // Escaping can't protect these values: an empty one leaves no segment at all, and URL handling
  // resolves "." and ".." away, so the request would reach another address. They are refused
  // instead.
  it.each(["", ".", ".."])("fails an argument %j before anything is sent", async (id) => {
    const { api, network } = apiClient();
    // The error has to arrive as a rejected promise; one thrown synchronously by the call would
    // escape this expectation.
    await expect(api.getStylingDetail({ styleId: id, type: "lf" })).rejects.toBeInstanceOf(PathSegmentError);
    expect(network.sent).toHaveLength(0);
  });
});

describe("ApiClient answers", () => {
  const linkage = { channelKey: "gds-jp", uid: "U-1" };

  it.each([
    { name: "an empty list result", data: { status: "ok", result: [] }, result: [] },
    { name: "a list result", data: { status: "ok", result: [linkage] }, result: [linkage] },
  ])("reads $name of a list envelope", async ({ data, result }) => {
    const { api } = apiClient(undefined, { data });
    // Elements may hold more members than listed, but the number of elements must match, so the
    // empty list has to stay empty.
    expect((await api.getLinkage()).result).toMatchObject(result);
  });

  it.each([
    { name: "a null list result", data: { status: "ok", result: null }, path: "result" },
    { name: "a list result that is an object", data: { status: "ok", result: {} }, path: "result" },
    { name: "a null element", data: { status: "ok", result: [null] }, path: "result[0]" },
    { name: "an envelope without status", data: { result: [] }, path: "status" },
  ])("fails $name with the key path", async ({ data, path }) => {
    const { api } = apiClient(undefined, { data });
    // The brackets in a path such as result[0] are escaped to match literally. With the anchor and
    // the colon, the message must begin with exactly this path, so "result" doesn't match a
    // failure at "result[0]".
    await expect(api.getLinkage()).rejects.toThrow(new RegExp(`^${path.replace(/[[\]]/g, "\\$&")}:`));
  });

  it("reads a bare answer as the contract itself, never unwrapping an envelope", async () => {
    // This body has a "result" member of its own and so resembles an envelope, but that member
    // belongs to the contract and must survive the read.
    const bare = apiClient(undefined, { data: { result: { count: 4 } } });
    expect(await bare.api.getStylingWishlistCount({ styleId: "S", type: "lf" })).toEqual({
      result: { count: 4 },
    });
    // Inside an envelope, the outer "result" holds another object with "result" and no count. The
    // contract looks one level too high for it, and the failure names result.count.
    const wrapped = apiClient(undefined, { data: { status: "ok", result: { result: { count: 4 } } } });
    await expect(wrapped.api.getStylingWishlistCount({ styleId: "S", type: "lf" })).rejects.toThrow(
      "result.count",
    );
  });

  it("accepts any object for an empty answer and keeps a coupon result unread", async () => {
    const empty = apiClient(undefined, { data: { status: "ok", whatever: [1] } });
    // Members of the body are ignored, so the value read is an empty object whatever the backend
    // added.
    expect(await empty.api.postFavorite({ favorites: [] })).toEqual({});
    // Two answers for the two calls below, taken in order: the first with a result, the second
    // without one.
    const coupon = apiClient(
      undefined,
      { data: { status: "ok", result: { used: true } } },
      { data: { status: "ok" } },
    );
    expect(await coupon.api.consumeCoupon({ couponId: "C", request: {} })).toEqual({
      status: "ok",
      result: { used: true },
    });
    // An absent result reads as undefined instead of failing, unlike the list envelope above,
    // where null is an error.
    expect(await coupon.api.consumeCoupon({ couponId: "C", request: {} })).toEqual({
      status: "ok",
      result: undefined,
    });
  });
});
