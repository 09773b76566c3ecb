/*
 * Checks the product detail calls of the bridge module against a model of the host. The `cases`
 * table is plain data: a row pairs a call with the host method, the arguments expected there and
 * the failure text, and `describeBridgeCases` turns the rows into tests. The later blocks go past
 * the table: some force a reply through `connection.model` to see how the module reads odd values,
 * others make several calls in a row so that one call's effect shows in the next call's answer.
 */
import { describe, expect, it } from "vitest";
import { productDetailMethods as pdp, type SharedProduct } from "@/bridge/product-detail-methods";
import { sku } from "@/models/product/test-support/product-models";
import { type BridgeCase, describeBridgeCases, modelHostPerTest } from "./bridge-method-cases";

const connection = modelHostPerTest();

// Chips' codes are their display codes with a "C" in front.
const product: SharedProduct = {
  l1Ids: ["E465185-000", "E465186-000"],
  productId: "E465185-000",
  name: "Linen shirt",
  priceGroup: "00",
  l2s: [
    sku("L2-09-M-76", ["09", "M", "076"]),
    sku("L2-09-L-76", ["09", "L", "076"]),
    sku("L2-09-L-82", ["09", "L", "082"]),
  ],
};
/**
 * Builds the arguments expected for `openSharing`. The product fields repeat those of `product`,
 * so a row states just what the SKU choice decides. `l1Id` defaults to the first entry of
 * `product.l1Ids`, which here equals the product id.
 */
const shared = (l2Id: string, color: string, size: string, length: string, l1Id = "E465185-000") => ({
  l1Id,
  l2Id,
  productId: "E465185-000",
  priceGroupSeq: "00",
  productName: "Linen shirt",
  colorDisplayCode: color,
  sizeDisplayCode: size,
  lengthDisplayCode: length,
});

/**
 * `sent: null` stands on methods whose host answer takes no argument. `sent: undefined` stands on
 * the two rows where a value the call needs is null, and there the call itself gives undefined.
 */
const cases: BridgeCase[] = [
  {
    name: "getBasketId",
    run: () => pdp.getBasketId(),
    method: "getBasketId",
    sent: null,
    // The id is put straight into the host's state, so this row does not depend on
    // `syncBasketInfo` working.
    seed: (state) => {
      state.productDetail.basketId = "B-1";
    },
    result: "B-1",
    failure: "get basketId from native exception occurred",
  },
  {
    name: "syncBasketInfo",
    // The quotes and the `W/` prefix belong to the ETag value (a weak ETag in HTTP), so they have
    // to reach the host unchanged.
    run: () => pdp.syncBasketInfo("B-2", 'W/"7"'),
    method: "syncBasketInfo",
    sent: { basketId: "B-2", basketETag: 'W/"7"' },
    failure: "sync basketId and basketETag to native exception occurred",
  },
  {
    name: "getFlowerDisclaimerConfirmationByUser",
    // No seed here: the expected false is the answer the model's state starts with.
    run: () => pdp.getFlowerDisclaimerConfirmationByUser(),
    method: "getFlowerDisclaimerConfirmationByUser",
    sent: null,
    result: false,
    failure: "getFlowerDisclaimerConfirmationByUser exception occurred",
  },
  {
    name: "saveFlowerDisclaimerConfirmationByUser",
    run: () => pdp.saveFlowerDisclaimerConfirmationByUser(true),
    method: "saveFlowerDisclaimerConfirmationByUser",
    sent: { flowerDisclaimerConfirmationByUser: true },
    failure: "saveFlowerDisclaimerConfirmationByUser exception ocurrred",
  },
  {
    name: "openPDP without size and length",
    // The omitted size and length go out as empty texts, not as missing keys, because the host's
    // shape for `openPDP` lists both as "text".
    run: () => pdp.openPDP("E1", "01", "EV", "09", "https://img.example/1.jpg"),
    method: "openPDP",
    sent: {
      productId: "E1",
      priceGroupSeq: "01",
      eventId: "EV",
      colorDisplayCode: "09",
      imageUrl: "https://img.example/1.jpg",
      sizeDisplayCode: "",
      lengthDisplayCode: "",
    },
    failure: "open PDP exception occurred",
  },
  {
    name: "openPDP with size and length",
    // An empty event id and image URL are passed on as they are, while the size and length come
    // from the options object.
    run: () => pdp.openPDP("E1", "01", "", "09", "", { sizeDisplayCode: "M", lengthDisplayCode: "076" }),
    method: "openPDP",
    sent: {
      productId: "E1",
      priceGroupSeq: "01",
      eventId: "",
      colorDisplayCode: "09",
      imageUrl: "",
      sizeDisplayCode: "M",
      lengthDisplayCode: "076",
    },
    failure: "open PDP exception occurred",
  },
  {
    name: "openRecommendationProductsList without recommendations",
    // A missing list is sent as null, which the host accepts without parsing. The caller never
    // passes `scheme`; the module adds it.
    run: () => pdp.openRecommendationProductsList("You may also like", "E1"),
    method: "openRecommendationProductsList",
    sent: { title: "You may also like", itemId: "E1", scheme: "product3_rr", recommendations: null },
    failure: "openRecommendationProductsList exception occurred",
  },
  {
    name: "openRecommendationProductsList with an empty list",
    // An empty list is not the same as a missing one: it goes out as the JSON text "[]", which the
    // host parses and accepts as an array.
    run: () => pdp.openRecommendationProductsList("t", "E1", []),
    method: "openRecommendationProductsList",
    sent: { title: "t", itemId: "E1", scheme: "product3_rr", recommendations: "[]" },
    failure: "openRecommendationProductsList exception occurred",
  },
  {
    name: "openSharing with colour, size and length",
    // Two SKUs have colour 09 and size L, so the length decides: "C082" leads to display code 082
    // and so to L2-09-L-82, not to the earlier L2-09-L-76.
    run: () => pdp.openSharing(product, "C09", "CL", "C082"),
    method: "openSharing",
    sent: shared("L2-09-L-82", "09", "L", "082"),
    failure: "open sharing exception occured",
  },
  {
    name: "openSharing without a length shares the first SKU of the colour and size",
    // Colour 09 and size L leave the 076 and 082 SKUs. The first in `l2s` order wins, and its own
    // length 076 is sent although the caller gave none.
    run: () => pdp.openSharing(product, "C09", "CL", null),
    method: "openSharing",
    sent: shared("L2-09-L-76", "09", "L", "076"),
    failure: "open sharing exception occured",
  },
  {
    name: "openSharing without a size shares the colour's first SKU",
    // All three SKUs have colour 09, so the order of `l2s` alone makes this the M in 076.
    // Reordering the fixture would change the expected row.
    run: () => pdp.openSharing(product, "C09"),
    method: "openSharing",
    sent: shared("L2-09-M-76", "09", "M", "076"),
    failure: "open sharing exception occured",
  },
  {
    name: "openSharing for a colour without SKU",
    // The request still goes out when no SKU matches, with an empty `l2Id` and empty display
    // codes. Even the colour is empty, not "33", since the codes come from the SKU found.
    run: () => pdp.openSharing(product, "C33"),
    method: "openSharing",
    sent: shared("", "", "", ""),
    failure: "open sharing exception occured",
  },
  {
    name: "openSharing of a product without L1 ids shares the empty L1 id",
    // The SKU is found as usual from `l2s`; just the L1 id falls back to an empty text.
    run: () => pdp.openSharing({ ...product, l1Ids: [] }, "C09", "CM", "C076"),
    method: "openSharing",
    sent: shared("L2-09-M-76", "09", "M", "076", ""),
    failure: "open sharing exception occured",
  },
  {
    name: "openSharing without a product",
    run: () => pdp.openSharing(null, "09"),
    method: "openSharing",
    sent: undefined,
    result: undefined,
    failure: "open sharing exception occured",
  },
  {
    name: "openReviewList",
    // The two flags have different values so that swapping them in the module would show.
    run: () => pdp.openReviewList("E1", "Linen shirt", "00", false, true),
    method: "openReviewList",
    sent: {
      productId: "E1",
      productName: "Linen shirt",
      priceGroupSequence: "00",
      isFlower: false,
      writeReviewAvailable: true,
    },
    failure: "open openReviewList error occurred",
  },
  {
    name: "openWriteReview",
    run: () => pdp.openWriteReview("E1", "00"),
    method: "openWriteReview",
    sent: { productId: "E1", priceGroupSequence: "00" },
    failure: "open WriteReview page error occurred",
  },
  {
    name: "getFavoriteStatus sends each id once",
    // Duplicates are dropped before sending and the order of first appearance is kept: a, b, a
    // becomes a, b.
    run: () => pdp.getFavoriteStatus(["a", "b", "a"]),
    method: "getFavoriteStatus",
    sent: { l2Ids: ["a", "b"] },
    // With just "b" a favourite, the reply holds both a true and a false.
    seed: (state) => {
      state.productDetail.favoriteL2Ids = ["b"];
    },
    result: { a: false, b: true },
    failure: "obtain favorite status exception occurred",
  },
  {
    name: "openFavoriteModal without a store",
    // The `storeId` key is left out altogether. The host tests for the key's presence, so sending
    // it as null would make the host demand a text there.
    run: () => pdp.openFavoriteModal("E1", "00", "pdp"),
    method: "openFavoriteModal",
    sent: { productId: "E1", priceGroupSequence: "00", gaCategory: "pdp" },
    failure: "open FavoriteModal error occurred",
  },
  {
    name: "openFavoriteModal with a store",
    run: () => pdp.openFavoriteModal("E1", "00", "wishlist", { storeId: "100001" }),
    method: "openFavoriteModal",
    sent: { productId: "E1", priceGroupSequence: "00", gaCategory: "wishlist", storeId: "100001" },
    failure: "open FavoriteModal error occurred",
  },
  {
    name: "openFavoriteModal without an analytics category",
    // A null category stops the request, even though a store is given.
    run: () => pdp.openFavoriteModal("E1", "00", null, { storeId: "100001" }),
    method: "openFavoriteModal",
    sent: undefined,
    result: undefined,
    failure: "open FavoriteModal error occurred",
  },
  {
    name: "syncPostFavoriteStatus",
    // The boolean goes out as the text "true", because the host checks `isRepresentative` as a
    // text.
    run: () => pdp.syncPostFavoriteStatus("L2-1", true, "E1", "Linen shirt"),
    method: "syncPostFavoriteStatus",
    sent: { l2Id: "L2-1", isRepresentative: "true", productId: "E1", productName: "Linen shirt" },
    failure: "sync Post Favorite Status exception occurred",
  },
  {
    name: "syncDeleteFavoriteStatus",
    run: () => pdp.syncDeleteFavoriteStatus(["L2-1", "L2-2"]),
    method: "syncDeleteFavoriteStatus",
    sent: { l2Ids: ["L2-1", "L2-2"] },
    failure: "sync Delete Favorite Status exception occurred",
  },
  {
    name: "openStyling of the outfit gallery",
    // "official" becomes "lf" and "user" becomes "wl" in the next row. These are the two types the
    // host accepts.
    run: () => pdp.openStyling("ST-1", "official"),
    method: "openStyling",
    sent: { type: "lf", styleId: "ST-1" },
    failure: "open Styling exception occurred",
  },
  {
    name: "openStyling of the outfit-sharing service",
    run: () => pdp.openStyling("ST-2", "user"),
    method: "openStyling",
    sent: { type: "wl", styleId: "ST-2" },
    failure: "open Styling exception occurred",
  },
];

describe("product detail, favourite, review and styling methods against the stand-in host", () => {
  describeBridgeCases(cases, connection);
});

describe("reading the host's replies", () => {
  // Replies are forced per channel and method, so this has to name the channel the module's calls
  // go through.
  const bridge = "com.tessmark.styling_detail";
  it.each([
    {
      name: "a null basket id is no basket",
      method: "getBasketId",
      run: () => pdp.getBasketId(),
      result: null,
      value: null,
    },
    {
      name: "a null favourite status stays null",
      method: "getFavoriteStatus",
      run: () => pdp.getFavoriteStatus(["a"]),
      result: null,
      value: null,
    },
  ])("$name", async ({ method, run, result, value }) => {
    // The reply must be forced before `run()`, which makes the call. That is why the rows hold
    // functions and not promises.
    connection.model.force(bridge, method, { result });
    await expect(run()).resolves.toEqual(value);
  });

  // A reply of the wrong type is kept apart from a failed call: it rejects with a TypeError. The
  // status row has a proper map with a text value inside, so the values are checked too.
  it.each([
    { name: "a numeric basket id", method: "getBasketId", run: () => pdp.getBasketId(), result: 7 },
    {
      name: "a null flower disclaimer answer",
      method: "getFlowerDisclaimerConfirmationByUser",
      // Null is refused here, unlike for the basket id, where it means there is none.
      run: () => pdp.getFlowerDisclaimerConfirmationByUser(),
      result: null,
    },
    {
      name: "a favourite status as text",
      method: "getFavoriteStatus",
      run: () => pdp.getFavoriteStatus(["a"]),
      result: { a: "yes" },
    },
  ])("$name is a type error, not the failure text", async ({ method, run, result }) => {
    connection.model.force(bridge, method, { result });
    await expect(run()).rejects.toBeInstanceOf(TypeError);
  });
});

describe("the stand-in host keeps basket, disclaimer and favourites", () => {
  it("remembers the basket id and the disclaimer answer the module saved", async () => {
    await pdp.syncBasketInfo("B-9", "etag-1");
    await pdp.saveFlowerDisclaimerConfirmationByUser(true);
    await expect(
      Promise.all([pdp.getBasketId(), pdp.getFlowerDisclaimerConfirmationByUser()]),
    ).resolves.toEqual(["B-9", true]);
  });

  // L2-1 is added and then removed, L2-2 stays and L2-3 was never added. L2-2 is sent with
  // `isRepresentative` false and still counts as a favourite, since the host stores the id
  // whatever that flag says.
  it("answers favourite status from the favourites added and removed", async () => {
    await pdp.syncPostFavoriteStatus("L2-1", true, "E1", "Linen shirt");
    await pdp.syncPostFavoriteStatus("L2-2", false, "E1", "Linen shirt");
    await pdp.syncDeleteFavoriteStatus(["L2-1"]);
    await expect(pdp.getFavoriteStatus(["L2-1", "L2-2", "L2-3"])).resolves.toEqual({
      "L2-1": false,
      "L2-2": true,
      "L2-3": false,
    });
  });
});
