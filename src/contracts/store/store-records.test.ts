/*
 * Reads the development catalogue's store answers through the store contracts: details,
 * recommendations, product rankings and staff outfits. Expected values come from the catalogue's
 * own store list, so contract and generator are checked against each other. The failure table then
 * damages one place in an answer and expects an error with the path to it.
 */
import { describe, expect, it } from "vitest";
import { readJson } from "@/platform/json/read-json";
import { Catalogue } from "../../../dev/backend/catalogue/catalogue";
import { envelope } from "../../../dev/backend/catalogue/envelope";
import type { JsonObject } from "../../../dev/backend/catalogue/json";
import {
  recommendedStoresJson,
  storeDetailJson,
  storeProductsRankingJson,
  storeStylingJson,
  storesOf,
} from "../../../dev/backend/catalogue/stores";
import { CommonResponse } from "../common/common-response";
import {
  RecommendedStoresResult,
  RecommendedStoresResultResponse,
} from "./recommended-stores-result-response";
import { StoreDetailResponse } from "./store-detail-response";
import { StoreProductsRankingResponse } from "./store-products-ranking-response";
import { StoreStylingResponse } from "./store-styling-response";

const catalogue = new Catalogue();
const stores = storesOf(catalogue);
/**
 * The second store is used because it has an irregular-hours note, which the first one lacks; the
 * recommendation test relies on that difference.
 */
const store = stores[1]!;
const detail = (): JsonObject => storeDetailJson(catalogue, store.id)!;
/**
 * Asks for two recommendations and takes the second, which is the same store as above.
 */
const recommended = (): JsonObject => recommendedStoresJson(catalogue, 2)[1] as JsonObject;
const staffs = (): JsonObject => storeStylingJson(catalogue, store.id)!;
/**
 * Gives a member of the store's staff by position. The assertion hides an index past the end from
 * the compiler, so the store needs at least two members for the height case below.
 */
const staff = (index = 0): JsonObject => (staffs().staffs as JsonObject[])[index]!;

describe("store contracts", () => {
  it("read every store's detail with its opening hours and irregular-hours note", () => {
    const read = stores.map((each) => StoreDetailResponse.read(storeDetailJson(catalogue, each.id)));
    expect(read.map((each) => each.id)).toEqual(stores.map((each) => each.id));
    // "lat" is compared with the catalogue's value as it stands, since the contract does not turn
    // coordinates into numbers.
    expect(read[1]).toMatchObject({
      name: store.name,
      g1ImsStoreId6: store.code,
      monOpenAt: store.opensAt,
      lat: store.lat,
      irregularOpenTimeShortComment: store.irregular,
    });
  });

  it("read the recommended stores with their business-status comment", () => {
    // The answer is a bare list and not a record, so it is read through readJson.
    const read = readJson(RecommendedStoresResult, recommendedStoresJson(catalogue, 2));
    expect(read.map((each) => each.storeName)).toEqual([stores[0]!.name, store.name]);
    expect(read[1]?.businessStatusComment).toBe("Irregular hours");
    expect(read[0]?.businessStatusComment).toBeUndefined();
  });

  it("read a store ranking in rank order and a closed store's ranking without items", () => {
    const open = StoreProductsRankingResponse.read(
      storeProductsRankingJson(catalogue, store.id, { limit: 5 }),
    );
    // A second call with the same limit gives the expected ids, so the check holds as long as the
    // catalogue ranks the same way each time.
    const expected = (storeProductsRankingJson(catalogue, store.id, { limit: 5 })!.items as JsonObject[]).map(
      (item) => item.productId,
    );
    expect(open.items?.map((item) => item.productId)).toEqual(expected);
    expect(open.items).toHaveLength(5);
    // The catalogue must have a closed store. Its ranking has no "items" key, which has to stay
    // apart from an empty list.
    const closed = StoreProductsRankingResponse.read(
      storeProductsRankingJson(catalogue, stores.find((store) => store.closed)!.id),
    );
    expect(closed.items).toBeUndefined();
    expect(StoreProductsRankingResponse.read({})).toEqual({ aggregations: undefined, items: undefined });
  });

  it("read the staff outfits inside their envelope, a staff member without outfits included", () => {
    const read = CommonResponse.read(envelope(staffs()), StoreStylingResponse).result;
    // Turns the staff into outfit counts and looks at the last one. A missing list counts as 0, so
    // the check passes whether "styles" is absent or empty.
    expect(read.staffs.map((each) => each.styles?.length ?? 0).at(-1)).toBe(0);
    expect(read.staffs[0]?.styles?.[0]?.styleId).toBe((staff().styles as JsonObject[])[0]!.styleId);
    expect(read.staffs[0]?.storeInfo?.storeName).toBe(store.name);
  });

  it("read a store detail with only id and name, every other field absent", () => {
    const read = StoreDetailResponse.read({ id: 7, name: "HALVIK Ginza" });
    // Dropping the undefined values makes the check independent of whether the reader sets absent
    // fields to undefined or leaves them out.
    expect(Object.entries(read).filter(([, value]) => value !== undefined)).toEqual([
      ["id", 7],
      ["name", "HALVIK Ginza"],
    ]);
  });

  it.each([
    {
      name: "a store detail without name",
      // Overriding with undefined has the same effect as leaving the key out; a null would give
      // the "is null" message instead, as the price-group case shows.
      read: () => StoreDetailResponse.read({ ...detail(), name: undefined }),
      error: "name: required key is missing",
    },
    {
      name: "a parking maximum given as text, though it is not kept",
      read: () => StoreDetailResponse.read({ ...detail(), parkingMax: "120" }),
      error: "parkingMax: expected integer, got text",
    },
    {
      name: "a women's flag given as a boolean",
      // A boolean is not converted to 1 or 0, even though the field is a flag.
      read: () => StoreDetailResponse.read({ ...detail(), womenFlg: true }),
      error: "womenFlg: expected integer, got boolean",
    },
    {
      name: "a category label that is not an object",
      // The first label is valid, so the error has to name index 1.
      read: () =>
        StoreDetailResponse.read({ ...detail(), categoryLabel: [{ name: "Large store" }, "Alterations"] }),
      error: "categoryLabel[1]: expected CategoryLabel, got text",
    },
    {
      name: "a recommended store without business status, though it is not kept",
      read: () => RecommendedStoresResultResponse.read({ ...recommended(), businessStatus: undefined }),
      error: "businessStatus: required key is missing",
    },
    {
      name: "a recommended store with a numeric store id",
      // With a list at the top level there is no key to begin with, so the path starts at the
      // index.
      read: () => readJson(RecommendedStoresResult, [{ ...recommended(), storeId: 101 }]),
      error: "[0].storeId: expected text, got integer",
    },
    {
      name: "a ranked product without its price group",
      // Two products are requested so that the first can stay intact while the second gets the
      // null; the path must then say index 1.
      read: () => {
        const ranking = storeProductsRankingJson(catalogue, store.id, { limit: 2 })!;
        const [first, second] = ranking.items as JsonObject[];
        return StoreProductsRankingResponse.read({
          ...ranking,
          items: [first!, { ...second!, priceGroup: null }],
        });
      },
      error: "items[1].priceGroup: required key is null",
    },
    {
      name: "facets whose price bound has a fraction",
      // "aggregations" is checked down to its innermost values although nothing but its presence
      // is optional here: 0.5 is not an integer and fails the ranking.
      read: () => StoreProductsRankingResponse.read({ aggregations: { prices: [{ from: 0.5 }] } }),
      error: "aggregations.prices[0].from: expected integer, got decimal",
    },
    {
      name: "a staff member without height",
      read: () => StoreStylingResponse.read({ staffs: [staff(0), { ...staff(1), userHeight: undefined }] }),
      error: "staffs[1].userHeight: required key is missing",
    },
    {
      name: "a staff outfit id given as text",
      read: () =>
        StoreStylingResponse.read({ staffs: [{ ...staff(), styles: [{ styleId: "123", imageUrl: "a" }] }] }),
      error: "staffs[0].styles[0].styleId: expected integer, got text",
    },
    {
      name: "a staff's store id given as text, though it is not kept",
      // "storeInfo" may be absent, but the text "101" is not accepted in place of the number 101
      // once it is given.
      read: () => StoreStylingResponse.read({ staffs: [{ ...staff(), storeInfo: { storeId: "101" } }] }),
      error: "staffs[0].storeInfo.storeId: expected integer, got text",
    },
  ])("fail the whole answer on $name", ({ read, error }) => {
    // The error object makes toThrow compare the whole message, so a wrong path fails the case; a
    // plain string would match any part of it.
    expect(read).toThrow(new TypeError(error));
  });
});
