/*
 * Starts one HTTP server over the content, review, type-ahead, store and outfit routes and reads
 * its answers mostly through the app's contract classes, so the checks cover both the shape and
 * the values of the JSON. The catalogue that feeds the routes also supplies the expected names,
 * sizes and ids. Successful reads and refusals are tables of paths, while flows that change state
 * have tests of their own. The server, its sessions and the live-shopping window live for the
 * whole run, so a test that changes them uses its own session or review, or puts the old state
 * back.
 */
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CommonResponse } from "@/contracts/common/common-response";
import { extractBFFError } from "@/contracts/common/extract-bff-error";
import { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import { GlobalTemplateComponentResponse } from "@/contracts/content/document/global-template-component-response";
import { KvDocumentComponentsResponse } from "@/contracts/content/document/kv-document-components-response";
import { FormDataResponse } from "@/contracts/review/form-data-response";
import { ReviewFeedbackResponse } from "@/contracts/review/review-feedback-response";
import { ReviewResultResponse } from "@/contracts/review/review-result-response";
import { KeywordSuggestionResponse } from "@/contracts/search/keyword-suggestion-response";
import { TrendingWordsResponse } from "@/contracts/search/trending-words-response";
import { StoreDetailResponse } from "@/contracts/store/store-detail-response";
import { StoreProductsRankingResponse } from "@/contracts/store/store-products-ranking-response";
import { StoreStylingResponse } from "@/contracts/store/store-styling-response";
import { SearchStylingWishlistResponse } from "@/contracts/styling/search-styling-wishlist-response";
import { StylingResultResponse } from "@/contracts/styling/styling-result-response";
import { StylingWishlistCountResponse } from "@/contracts/styling/styling-wishlist-count-response";
import { StylingWishlistResultResponse } from "@/contracts/styling/styling-wishlist-result-response";
import { UpdateStylingWishlistResponse } from "@/contracts/styling/update-styling-wishlist-response";
import { createStandInBackend } from "../backend-server";
import { Catalogue, featuredProductId, flowerProductId } from "../catalogue/catalogue";
import { cmsPaths } from "../catalogue/content/cms-documents";
import { staffStyleId, storesOf } from "../catalogue/stores";
import { BackendSessions } from "../state/backend-sessions";
import { contentControlRoutes, contentRoutes, openCastHallWindow } from "./content-routes";
import { outfitRoutes } from "./outfit-routes";
import { reviewRoutes } from "./review-routes";
import { storeRoutes } from "./store-routes";
import { typeAheadRoutes } from "./type-ahead-routes";

/**
 * Built while the module loads, not in beforeAll, because the it.each tables below already need
 * its page paths, product ids and store ids when the tests are collected.
 */
const catalogue = new Catalogue();
/**
 * Both route groups must get this same object: the control route writes endTime into it and the
 * layout route reads it on the next request. With two separate windows a control call would change
 * nothing that the layout shows.
 */
const castHall = openCastHallWindow();
/**
 * The review routes and the store routes each get their own BackendSessions, so state kept under
 * one session id in the first is not seen by the second.
 */
const backend = createStandInBackend([
  ...contentRoutes(catalogue, castHall),
  ...contentControlRoutes(castHall),
  ...reviewRoutes({ catalogue, sessions: new BackendSessions(catalogue) }),
  ...typeAheadRoutes(catalogue),
  ...storeRoutes({ catalogue, sessions: new BackendSessions(catalogue) }),
  ...outfitRoutes(catalogue),
]);
/**
 * Stays empty until beforeAll has run. The tables are built before that, so they hold paths only,
 * and call adds the origin when a test runs.
 */
let origin = "";
beforeAll(async () => {
  // Port 0 makes the system pick a free port, so parallel runs do not collide. The chosen port can
  // be read only once listening has begun, which is why the promise is awaited before address().
  await new Promise<void>((resolve) => backend.server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(backend.server.address() as AddressInfo).port}`;
});
afterAll(() => backend.server.close());

const bff = "/jp/api/native-app/v5/ja";
const typeAhead = "/jp/api/typeahead-proxy/v1/ja";

type Call = Readonly<{ method?: string; body?: unknown; session?: string }>;

/**
 * Sends one request and gives back the status with the parsed JSON, leaving both to the caller to
 * check. Calls that name no session share "S-content", so a test that depends on what a session
 * has saved or marked should pass its own.
 */
async function call(path: string, { method = "GET", body, session = "S-content" }: Call = {}) {
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: { "tk-app-session-id": session, "content-type": "application/json" },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // Parsing rejects on an empty body, so an answer such as 204 cannot go through this helper; the
  // live-shopping test calls fetch directly for its control requests.
  const json: unknown = await response.json();
  return { status: response.status, body: json };
}

/** The contract name of every component that the content reader made, at any depth. */
function contractsOf(value: unknown): string[] {
  // Walks arrays and objects depth first, a component's own name before those inside it:
  // {contract: "A", items: [{contract: "B"}]} gives ["A", "B"]. Strings, numbers and null end the
  // walk with an empty list, so the contract string itself is not counted a second time when the
  // object's values are visited.
  if (Array.isArray(value)) return value.flatMap(contractsOf);
  if (typeof value !== "object" || value === null) return [];
  const own = "contract" in value && typeof value.contract === "string" ? [value.contract] : [];
  return [...own, ...Object.values(value).flatMap(contractsOf)];
}

/** Components read, none of them of a kind the app does not know (those read as plain components). */
function expectKnownComponents(components: unknown) {
  const contracts = contractsOf(components);
  // Must stand beside the next check, because an empty list would also contain no unknown kind and
  // a page without components would pass.
  expect(contracts.length).toBeGreaterThan(0);
  expect(contracts).not.toContain("CmsContentResponse");
}

/**
 * Read at load time, so a featured id that the catalogue lacks breaks the whole suite at
 * collection and not just one test.
 */
const featured = catalogue.product(featuredProductId)!;
/**
 * Takes the six characters after the leading letter: an id shaped like E123456-000 gives "123456".
 * The outfit and review ids below are built from it and must keep matching the way the catalogue
 * numbers them.
 */
const productNumber = featuredProductId.slice(1, 7);
const store = storesOf(catalogue)[0]!;
const officialOutfitId = `LF${productNumber}000`;
const staffOutfitId = String(staffStyleId(store, 0, 0));
/**
 * Review ids are numbers, so the joined text is converted: "123456" gives 123456000.
 */
const firstReviewId = Number(`${productNumber}000`);

describe("content, review, type-ahead, store and outfit routes", () => {
  // "/products" is left out because its answer has another shape; the table below reads it with
  // KvDocumentComponentsResponse.
  it.each(cmsPaths(catalogue).filter((path) => path !== "/products"))(
    "serve the content page %s with components of kinds the app reads",
    async (path) => {
      const { status, body } = await call(`${bff}/cms?path=${encodeURIComponent(path)}&device=RS`);
      expect(status).toBe(200);
      expectKnownComponents(CommonResponse.read(body, DocumentComponentsResponse).result.body);
    },
  );

  // Each row is a plain GET in the default session. Its check receives the unread body after the
  // status was found to be 200, and picks the contract that fits the path.
  it.each([
    {
      name: "the chat assistant's page",
      path: `${bff}/cms?path=%2Fproducts`,
      check: (body: unknown) =>
        expectKnownComponents(CommonResponse.read(body, KvDocumentComponentsResponse).result.body),
    },
    {
      name: "the live-shopping layout",
      path: `${bff}/layouts?includeOnly=castHall&device=RS`,
      check: (body: unknown) =>
        expectKnownComponents(CommonResponse.read(body, GlobalTemplateComponentResponse).result.castHall),
    },
    {
      name: "a filtered review page, sorted by helpfulness",
      path: `${bff}/products/${featuredProductId}/reviews?limit=5&sort=helpfulness&rating=5`,
      check: (body: unknown) => {
        const { reviews, pagination } = CommonResponse.read(body, ReviewResultResponse).result;
        // At least two reviews are needed, since the order check further down would prove nothing
        // on a page of one.
        expect(reviews.length).toBeGreaterThan(1);
        expect(reviews.length).toBeLessThanOrEqual(5);
        expect(reviews.every((review) => review.rate === 5 && review.productId === featuredProductId)).toBe(
          true,
        );
        const counts = reviews.map((review) => review.helpfulCount);
        // The copy matters: sort works in place, so sorting counts itself would compare the array
        // with itself and pass for every order. Equal neighbours are fine, so [7, 3, 3] passes and
        // [3, 7] fails.
        expect(counts).toEqual([...counts].sort((a, b) => b - a));
        expect(pagination?.count).toBe(reviews.length);
      },
    },
    {
      name: "the review form of a product",
      path: `${bff}/reviews/form-data?productId=${featuredProductId}`,
      check: (body: unknown) => {
        const formData = CommonResponse.read(body, FormDataResponse).result;
        expect(formData.productName).toBe(featured.name);
        // Compares the codes in order as well as in content. If the form has no sizes, the left
        // side is undefined and the check fails.
        expect(formData.sizes?.map((size) => size.code)).toEqual(featured.sizes.map((size) => size.code));
      },
    },
    {
      name: "suggestions for a product's name, within the asked limits",
      path: `${typeAhead}/typeahead?q=${encodeURIComponent(featured.name)}&keywordsLimit=10&featuresLimit=1&categoriesLimit=1`,
      check: (body: unknown) => {
        const { keywords, features, categories } = CommonResponse.read(
          body,
          KeywordSuggestionResponse,
        ).result;
        expect(keywords.map((keyword) => keyword.title)).toContain(featured.name);
        expect(features.length).toBeLessThanOrEqual(1);
        expect(categories.length).toBeLessThanOrEqual(1);
      },
    },
    {
      name: "the trending words",
      path: `${typeAhead}/trending-words`,
      check: (body: unknown) => {
        const { total, items } = CommonResponse.read(body, TrendingWordsResponse).result;
        expect(items.length).toBeGreaterThan(0);
        expect(total).toBe(items.length);
      },
    },
    {
      name: "a store's details",
      path: `${bff}/stores/${store.id}?includeClosed=true`,
      check: (body: unknown) =>
        expect(CommonResponse.read(body, StoreDetailResponse).result.name).toBe(store.name),
    },
    {
      name: "a store's ranking of one gender, within the limit",
      path: `${bff}/stores/${store.id}/products/ranking?gender=WOMEN&limit=3`,
      check: (body: unknown) => {
        // A missing list becomes an empty one, which the length check on the next line then
        // rejects.
        const items = CommonResponse.read(body, StoreProductsRankingResponse).result.items ?? [];
        expect(items.length).toBeGreaterThan(0);
        expect(items.length).toBeLessThanOrEqual(3);
        // The gender is looked up in the catalogue by product id and not taken from the answer, so
        // a ranking that ignores the gender parameter is caught.
        expect(items.every((item) => catalogue.product(item.productId)?.genderCategory === "WOMEN")).toBe(
          true,
        );
      },
    },
    {
      name: "a store's women's staff outfits",
      path: `${bff}/stores/${store.id}/staffs/wl-styles?offset=0&limit=20&genderCode=1`,
      check: (body: unknown) => {
        const { staffs } = CommonResponse.read(body, StoreStylingResponse).result;
        // The exact length also guards the next check, because every() is true for an empty list.
        expect(staffs).toHaveLength(2);
        expect(staffs.every((staff) => staff.storeInfo?.storeId === store.id)).toBe(true);
      },
    },
    {
      name: "an official outfit, the product it was listed with worn first",
      path: `${bff}/styles/${officialOutfitId}/details?type=lf`,
      check: (body: unknown) => {
        const outfit = CommonResponse.read(body, StylingResultResponse).result;
        expect(outfit.models[0]?.products[0]?.productId).toBe(featuredProductId);
        // A missing userInfo is what tells an official outfit from a staff one; the next row
        // expects the poster's store there.
        expect(outfit.userInfo).toBeUndefined();
      },
    },
    {
      name: "a staff outfit with its poster",
      path: `${bff}/styles/${staffOutfitId}/details?type=wl`,
      check: (body: unknown) =>
        expect(CommonResponse.read(body, StylingResultResponse).result.userInfo?.storeName).toBe(store.name),
    },
    {
      name: "a page of the outfit wishlist",
      path: `${bff}/favorites/styles?offset=0&type=lf&limit=12&order=desc`,
      check: (body: unknown) => {
        const { items, pagination } = CommonResponse.read(body, StylingWishlistResultResponse).result;
        // No test saves an outfit successfully in the default session, so these items are the ones
        // a session begins with.
        expect(items.length).toBeGreaterThan(0);
        expect(pagination.total).toBe(items.length);
        expect(items.every((item) => item.styleId.startsWith("LF"))).toBe(true);
      },
    },
  ])("serve $name as the app reads it", async ({ path, check }) => {
    const { status, body } = await call(path);
    expect(status).toBe(200);
    check(body);
  });

  it("close the live-shopping window at the instant a control call gives, and refuse any other end", async () => {
    // Fetches the layout anew each time, so every comparison sees the window as the server holds
    // it at that moment.
    const group = async () => {
      const { body } = await call(`${bff}/layouts?includeOnly=castHall&device=RS`);
      return (body as { result: { castHall: { startTime: number; endTime: number }[] } }).result.castHall[0];
    };
    // Sends no session header, since the control route works without a session, and leaves the
    // body unread because success is an empty 204.
    const control = (body: unknown) =>
      fetch(`${origin}/__control/cast-hall`, { method: "POST", body: JSON.stringify(body) });
    // The fallback 0 only keeps the destructuring from throwing. If the layout had no group, the
    // endTime check two lines down would still fail on undefined.
    const { startTime } = (await group()) ?? { startTime: 0 };
    expect(startTime).toBeLessThan(Date.now());
    expect((await group())?.endTime).toBeGreaterThan(Date.now());
    try {
      expect((await control({ endTime: startTime + 5_000 })).status).toBe(204);
      expect(await group()).toMatchObject({ startTime, endTime: startTime + 5_000 });
      expect((await control({ endTime: "soon" })).status).toBe(400);
      expect((await control({})).status).toBe(400);
      // Both refused calls must leave the window as the accepted one set it, so a route that wrote
      // before checking would fail here.
      expect((await group())?.endTime).toBe(startTime + 5_000);
    } finally {
      // Copies fresh times into the existing object, as the routes hold a reference to it and a
      // new object would not reach them. It runs in finally so that a failed expectation does not
      // leave the window closed for later tests.
      Object.assign(castHall, openCastHallWindow());
    }
  });

  it.each([
    { name: "a product of the lists", productId: featuredProductId },
    { name: "the flower product", productId: flowerProductId },
  ])(
    "count a helpful mark on a review of $name and accept an abuse report, given its bvId",
    async ({ productId }) => {
      const page = await call(`${bff}/products/${productId}/reviews?limit=5`);
      // A session can send each kind of feedback once per review, so another test that likes this
      // same review in the default session would be refused.
      const review = CommonResponse.read(page.body, ReviewResultResponse).result.reviews[0]!;
      const feedback = async (kind: string) => {
        const answer = await call(`${bff}/feedback/${review.reviewId}`, {
          method: "POST",
          body: { feedback: kind, bvId: review.bvId },
        });
        expect(answer.status).toBe(200);
        return CommonResponse.read(answer.body, ReviewFeedbackResponse).result;
      };
      // The expected count is relative to the page read just before: a review at 4 must answer 5.
      expect(await feedback("like")).toEqual({ helpfulCount: review.helpfulCount + 1 });
      // An abuse report brings no count. toEqual treats an undefined property like a missing one,
      // so either form passes.
      expect(await feedback("report_abuse")).toEqual({ helpfulCount: undefined });
    },
  );

  it("answer a second feedback of one kind on a review with code 113, for that session only", async () => {
    const page = await call(`${bff}/products/${featuredProductId}/reviews?limit=5`);
    // Uses the second review, so the likes here do not move the count that the test above works
    // with; the page must therefore hold at least two.
    const review = CommonResponse.read(page.body, ReviewResultResponse).result.reviews[1]!;
    const like = (session: string) =>
      call(`${bff}/feedback/${review.reviewId}`, {
        method: "POST",
        body: { feedback: "like", bvId: review.bvId },
        session,
      });
    expect((await like("S-first")).status).toBe(200);
    const second = await like("S-first");
    // The HTTP status is 400 while the code in the body is 113, unlike the refusals in the last
    // table, where the two are equal.
    expect([second.status, extractBFFError(second.body, second.status)?.code]).toEqual([400, 113]);
    expect((await like("S-other")).status).toBe(200);
  });

  it("keep each session's outfit wishlist, so that an addition shows in the next list, count and search", async () => {
    const styleId = `WL${productNumber}007`;
    // This id is never saved. It goes first in the search below, so an answer that merely echoes
    // the asked ids would fail.
    const other = `WL${productNumber}008`;
    const count = async (session: string) =>
      StylingWishlistCountResponse.read(
        (await call(`${bff}/favorites/styles/${styleId}/count?type=wl`, { session })).body,
      ).result.count;
    const saved = async (session: string) =>
      SearchStylingWishlistResponse.read(
        (await call(`${bff}/favorites/styles/search?type=wl&ids=${other},${styleId}`, { session })).body,
      ).result;
    // Reads only the head of the list in descending order, where the newest addition has to
    // appear.
    const firstSaved = async (session: string) =>
      CommonResponse.read(
        (await call(`${bff}/favorites/styles?offset=0&type=wl&limit=12&order=desc`, { session })).body,
        StylingWishlistResultResponse,
      ).result.items[0]?.styleId;

    // The starting count is read and not assumed. The test then expects before + 1 for the session
    // that saved and still before for the other one.
    const before = await count("S-A");
    const added = await call(`${bff}/favorites/styles?type=wl`, {
      method: "POST",
      body: [{ styleId }],
      session: "S-A",
    });
    expect(UpdateStylingWishlistResponse.read(added.body)).toEqual({ status: "ok" });
    expect(await firstSaved("S-A")).toBe(styleId);
    expect(await count("S-A")).toBe(before + 1);
    expect(await saved("S-A")).toEqual([styleId]);
    expect(await firstSaved("S-B")).not.toBe(styleId);
    // Checked while S-A still has the outfit saved; after the removal below, a wishlist shared
    // between sessions would look the same as separate ones.
    expect([await count("S-B"), await saved("S-B")]).toEqual([before, []]);

    const removed = await call(`${bff}/favorites/styles/${styleId}?type=wl`, {
      method: "DELETE",
      body: {},
      session: "S-A",
    });
    expect(UpdateStylingWishlistResponse.read(removed.body)).toEqual({ status: "ok" });
    // Removal must undo both views, the search and the count, which also leaves S-A as it began.
    expect([await saved("S-A"), await count("S-A")]).toEqual([[], before]);
  });

  // An unknown id in the path or query gives 404, and missing or malformed input gives 400. An
  // unknown style id in the body of a save counts as bad input, so it gives 400 too.
  it.each([
    { name: "a content page that does not exist", path: `${bff}/cms?path=%2Fnowhere`, status: 404 },
    { name: "a content request without a page path", path: `${bff}/cms`, status: 400 },
    { name: "a layout part that does not exist", path: `${bff}/layouts?includeOnly=header`, status: 404 },
    { name: "the reviews of an unknown product", path: `${bff}/products/E000000-000/reviews`, status: 404 },
    {
      name: "the review form of an unknown product",
      path: `${bff}/reviews/form-data?productId=E1`,
      status: 404,
    },
    {
      name: "feedback on an unknown review",
      path: `${bff}/feedback/12`,
      method: "POST",
      body: { feedback: "like", bvId: 1 },
      status: 404,
    },
    {
      name: "feedback with another review's bvId",
      path: `${bff}/feedback/${firstReviewId}`,
      method: "POST",
      body: { feedback: "like", bvId: 1 },
      status: 400,
    },
    {
      name: "feedback without a bvId",
      path: `${bff}/feedback/${firstReviewId}`,
      method: "POST",
      body: { feedback: "like" },
      status: 400,
    },
    { name: "suggestions without typed words", path: `${typeAhead}/typeahead?keywordsLimit=1`, status: 400 },
    { name: "an unknown store's details", path: `${bff}/stores/1?includeClosed=false`, status: 404 },
    { name: "an unknown store's ranking", path: `${bff}/stores/1/products/ranking?limit=3`, status: 404 },
    {
      name: "an unknown store's staff outfits",
      path: `${bff}/stores/1/staffs/wl-styles?genderCode=1`,
      status: 404,
    },
    { name: "an unknown outfit", path: `${bff}/styles/LF000000000/details?type=lf`, status: 404 },
    {
      name: "an official outfit asked for as a user outfit",
      path: `${bff}/styles/${officialOutfitId}/details?type=wl`,
      status: 404,
    },
    {
      name: "the saved count of an unknown outfit",
      path: `${bff}/favorites/styles/WL1/count?type=wl`,
      status: 404,
    },
    { name: "a wishlist of an unknown kind", path: `${bff}/favorites/styles?offset=0&type=xx`, status: 400 },
    {
      name: "saving an outfit that does not exist",
      path: `${bff}/favorites/styles?type=wl`,
      method: "POST",
      body: [{ styleId: "WL000000000" }],
      status: 400,
    },
    {
      name: "saving with a body that is not a list of style ids",
      path: `${bff}/favorites/styles?type=wl`,
      method: "POST",
      body: { styleId: `WL${productNumber}007` },
      status: 400,
    },
  ])("refuse $name with $status in the backend's error shape", async ({ path, method, body, status }) => {
    // Rows without method or body pass undefined, which makes the defaults of call apply: a GET
    // with no body.
    const answer = await call(path, { method, body });
    expect(answer.status).toBe(status);
    expect(extractBFFError(answer.body, answer.status)?.code).toBe(status);
  });
});
