import type { AddressInfo } from "node:net";
import fc from "fast-check";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { hostileJson, propertyRuns } from "@/platform/test-support/hostile-input";
import { createStandInBackend } from "../../../dev/backend/backend-server";
import { Catalogue, featuredProductId } from "../../../dev/backend/catalogue/catalogue";
import { storesOf } from "../../../dev/backend/catalogue/stores";
import { allRoutes } from "../../../dev/backend/routes/all-routes";
import { encodeQuery } from "../http/encode-query";
import type { Operation } from "./api-operation";
import { basketOperations } from "./basket-operations";
import { contentOperations } from "./content-operations";
import { couponOrderLinkageOperations } from "./coupon-order-linkage-operations";
import { favouriteOperations } from "./favourite-operations";
import { productOperations } from "./product-operations";
import { productRelatedOperations } from "./product-related-operations";
import { recommendationOperations } from "./recommendation-operations";
import { reviewOperations } from "./review-operations";
import { storeListingOperations } from "./store-listing-operations";
import { storeOperations } from "./store-operations";
import { stylingOperations } from "./styling-operations";
import { typeAheadOperations } from "./type-ahead-operations";

const { server } = createStandInBackend(allRoutes);
let origin = "";
// Port 0 lets the system pick a free port, so the origin is known only once the server listens.
// The samples read it when they fetch, not when they are built.
beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

const catalogue = new Catalogue();
const store = storesOf(catalogue)[0]!;
const product = { productId: featuredProductId, priceGroup: "00" };
const member = { uid: "U-1", scheme: "s", sub: "b", trackingId: "T-1" };
/**
 * The outfit ID takes the six characters after the product ID's first one: a product ID of the
 * form E123456-000 would give LF123456000.
 */
const officialOutfit = { styleId: `LF${featuredProductId.slice(1, 7)}000`, type: "lf" };
const bff = "/jp/api/native-app/v5/ja";
const typeAhead = "/jp/api/typeahead-proxy/v1/ja";

type Sample = Readonly<{
  name: string;
  read: (body: unknown) => unknown;
  /** The stand-in backend's answer, as JSON.parse hands it to the reader. */
  answer: () => Promise<unknown>;
}>;

/** A GET of the module's client, with arguments the stand-in backend answers. */
function sample<A, R>(name: string, operation: Operation<A, R>, args: A, base = bff): Sample {
  // Thrown while the sample list is built, so a wrong entry stops the whole test file. The check
  // also narrows the type, which the use of path, query and read below relies on.
  if ("delegate" in operation) throw new Error(`${name}: a delegated operation reads no answer of its own`);
  const answer = async () => {
    // The operation's own query is spread after httpFailure, so its keys follow that one; an
    // operation without a query adds nothing.
    const query = encodeQuery({ httpFailure: true, ...operation.query?.(args) });
    // Headers without a value are dropped, since fetch would otherwise send the text "undefined".
    const headers = Object.entries(operation.headers?.(args) ?? {}).filter(
      (header): header is [string, string] => header[1] !== undefined,
    );
    const response = await fetch(`${origin}${base}${operation.path(args)}?${query}`, {
      headers: [...headers, ["tk-app-session-id", "S-fuzz"]],
    });
    return response.json();
  };
  return { name, read: operation.read, answer };
}

/** One GET of each kind the module reads, with arguments the stand-in backend answers. */
const samples: readonly Sample[] = [
  sample("product details", productOperations.getProductDetail, product),
  sample("SKUs", productOperations.getProductL2s, { ...product, storeId: store.code }),
  sample("similar products", productRelatedOperations.getSimilarProducts, product),
  sample("taxonomies", productOperations.getProductsTaxonomies, { withSubcategories: true }),
  sample("a product search", productOperations.getProducts, { limit: 5 }),
  sample("user outfits", productRelatedOperations.getUserStyles, { ...product, offset: 0 }),
  sample("official outfits", productRelatedOperations.getOfficialStyles, { ...product, offset: 0 }),
  sample("recommended products", recommendationOperations.getRecommendationsProducts, {
    schema: "s",
    limit: 6,
  }),
  sample("ranked products", recommendationOperations.getRecommendationsRankedProducts, {
    schema: "s",
    limit: 6,
  }),
  sample("member outfits", recommendationOperations.getRecommendationsStyles, member),
  sample("demographics", recommendationOperations.getRecommendationsDemographics, { uid: "U-1" }),
  sample("a content page", contentOperations.getCMSDocumentComponents, { path: "/home" }),
  sample("the chat assistant's page", contentOperations.getKvCMSDocumentComponents, undefined),
  sample("the live-shopping layout", contentOperations.getCmsLayout, undefined),
  sample("a store", storeOperations.getStoreDetail, { storeId: store.code }),
  sample("a store ranking", storeListingOperations.getStoreProductsRanking, {
    storeId: store.code,
    gender: "WOMEN",
    limit: 3,
  }),
  sample("staff outfits", storeListingOperations.getStoreStaffStylings, {
    storeId: store.code,
    genderCode: 1,
  }),
  sample("reviews", reviewOperations.getReviews, { productId: featuredProductId }),
  sample("the review form", reviewOperations.getFormData, { productId: featuredProductId }),
  sample("an outfit", stylingOperations.getStylingDetail, officialOutfit),
  sample("the outfit wishlist", stylingOperations.getStylingWishlist, { offset: 0, type: "lf" }),
  sample("the basket count", basketOperations.getProductCountInBasket, {}),
  sample("the wishlist", favouriteOperations.getFavorites, { offset: 0 }),
  sample("coupons", couponOrderLinkageOperations.getCoupons, { couponEnv: "ec,store" }),
  sample("a pickup order", couponOrderLinkageOperations.getOrderDetails, { orderId: "ORD-20260412-0042" }),
  sample("trending words", typeAheadOperations.getTrendingWords, undefined, typeAhead),
  sample(
    "keyword suggestions",
    typeAheadOperations.getKeywordSuggestion,
    { q: "shirt", keywordsLimit: 10, featuresLimit: 1, categoriesLimit: 1 },
    typeAhead,
  ),
];

/** A place of a JSON value where a mutation can land: it sets or removes one member or element. */
type Place = Readonly<{ set: (value: unknown) => void; remove: () => void }>;

/**
 * Arrays and null also have the type "object"; they are kept out so that arrays are walked by
 * index and null is a leaf.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Every place of a JSON value in document order, down to a depth that no stand-in answer reaches. */
function places(value: unknown, out: Place[] = [], depth = 0): Place[] {
  // The root itself is never a place, so a bare number or an empty object yields an empty list.
  if (depth > 40) return out;
  if (Array.isArray(value)) {
    value.forEach((item: unknown, index) => {
      // The index is the one at collection time. A removal shifts the later elements, which makes
      // places collected earlier point at the wrong ones.
      out.push({ set: (next) => (value[index] = next), remove: () => value.splice(index, 1) });
      places(item, out, depth + 1);
    });
  } else if (isRecord(value)) {
    for (const [key, item] of Object.entries(value)) {
      // Removing a member leaves its key absent, which a reader may treat differently from a null
      // set in its place.
      out.push({ set: (next) => (value[key] = next), remove: () => delete value[key] });
      places(item, out, depth + 1);
    }
  }
  return out;
}

/**
 * Planted as a value by some mutations and then searched for in failure messages, so a message
 * that quotes the value it rejected is caught.
 */
const marker = "hostile-value-7f3a";
/**
 * The position is any natural number, because the size of the answer isn't known here; it is
 * reduced to a real place when applied.
 */
const mutation = fc.record({
  at: fc.nat(),
  change: fc.oneof(
    hostileJson.map((value) => ({ kind: "replace" as const, value })),
    fc.constant({ kind: "replace" as const, value: marker }),
    fc.constant({ kind: "delete" as const }),
  ),
});

type Mutation = typeof mutation extends fc.Arbitrary<infer M> ? M : never;

/** The answer with each mutation applied at its place, on a copy. */
function mutated(answer: unknown, mutations: readonly Mutation[]): unknown {
  // The one fetched answer serves all runs of a property, so changing it in place would carry
  // mutations from one run into the next.
  const copy = structuredClone(answer);
  for (const { at, change } of mutations) {
    // Collected anew for each mutation, because the one before may have removed or replaced part
    // of the tree.
    const all = places(copy);
    // With 5 places, position 17 picks index 2. With none, the divisor is 1, index 0 finds nothing
    // and the optional calls skip the mutation.
    const place = all[at % Math.max(all.length, 1)];
    if (change.kind === "delete") place?.remove();
    else place?.set(change.value);
  }
  return copy;
}

/** True when a value read holds a number that is not finite, at any depth. */
function holdsNonFinite(value: unknown, depth = 0): boolean {
  // JSON text can yield such a number: JSON.parse turns 1e999 into Infinity.
  if (typeof value === "number") return !Number.isFinite(value);
  // Anything nested deeper than 200 levels counts as finite, which bounds the recursion.
  if (typeof value !== "object" || value === null || depth > 200) return false;
  return Object.values(value).some((item) => holdsNonFinite(item, depth + 1));
}

/**
 * A read that either gives a value holding finite numbers only or fails with the record layer's one
 * TypeError, naming no value.
 */
function readsOrFailsTyped(read: (body: unknown) => unknown, body: unknown): void {
  try {
    // A failed expectation here also lands in the catch below. It isn't a TypeError, so it is
    // thrown on and still fails the test.
    expect(holdsNonFinite(read(body))).toBe(false);
  } catch (failure) {
    if (!(failure instanceof TypeError)) throw failure;
    expect(failure.message).not.toContain(marker);
  }
}

describe("every answer reader under mutated backend answers", () => {
  it.each(samples)("$name reads or fails with one TypeError that names no value", async (sample) => {
    const { read } = sample;
    const answer = await sample.answer();
    // The untouched answer must read first; otherwise a reader that rejects everything would pass
    // the property below.
    expect(() => read(answer)).not.toThrow();
    fc.assert(
      fc.property(fc.array(mutation, { minLength: 1, maxLength: 3 }), (mutations) => {
        readsOrFailsTyped(read, mutated(answer, mutations));
      }),
      propertyRuns,
    );
  });

  it.each(samples)("$name reads or fails with one TypeError on any hostile body", ({ read }) => {
    fc.assert(
      fc.property(hostileJson, (body) => {
        readsOrFailsTyped(read, body);
        // A reader that expects an envelope tends to reject the bare body at its outer level.
        // Wrapping the same value in a success envelope lets it reach the code that reads the
        // result.
        readsOrFailsTyped(read, { status: "ok", result: body });
      }),
      propertyRuns,
    );
  });
});
