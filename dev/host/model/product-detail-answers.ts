/*
 * Answers the product detail calls of the model host by checking a call's arguments and then
 * reading or changing `state.productDetail`. Calls that open a screen leave an entry in
 * `requests`, which tests can inspect, and answer null. The basket, disclaimer and favourite calls
 * share stored fields, so what a sync or save call writes is what the matching get call later
 * returns. Checks come before writes throughout, so a call refused by a thrown error leaves the
 * state as it was.
 */
import { type ArgumentKind, argumentMap, jsonTextArgument, noArgument } from "./answer-arguments";
import { HostError } from "./host-error";
import type { AnswerTable, HostAnswer } from "./host-model";

/** A screen or sheet the host opens: the arguments are checked and the request kept for the tests. */
const opens =
  (method: string, shape: Readonly<Record<string, ArgumentKind>>): HostAnswer =>
  (args, state) => {
    // `argumentMap` runs before `push` is entered, so arguments it throws on are not recorded.
    state.productDetail.requests.push({ method, arguments: argumentMap(method, args, shape) });
    return null;
  };

/**
 * The argument kind "text" lets through any string, so `openStyling` needs this extra test.
 */
const isStyleType = (type: unknown) => type === "lf" || type === "wl";

/**
 * The stand-in host's answers for the product detail page, the basket id, the favourites and the review and
 * outfit screens, from the `productDetail` slice of its state.
 */
export const productDetailAnswers: AnswerTable = {
  getBasketId: (args, state) => {
    noArgument("getBasketId", args);
    return state.productDetail.basketId;
  },
  syncBasketInfo: (args, state) => {
    // Both values are checked in one go before either is stored, so the id and the ETag cannot
    // come from different calls.
    const map = argumentMap("syncBasketInfo", args, { basketId: "text", basketETag: "text" });
    state.productDetail.basketId = map.basketId as string;
    state.productDetail.basketETag = map.basketETag as string;
    return null;
  },
  getFlowerDisclaimerConfirmationByUser: (args, state) => {
    noArgument("getFlowerDisclaimerConfirmationByUser", args);
    return state.productDetail.flowerDisclaimerConfirmed;
  },
  saveFlowerDisclaimerConfirmationByUser: (args, state) => {
    const map = argumentMap("saveFlowerDisclaimerConfirmationByUser", args, {
      flowerDisclaimerConfirmationByUser: "bool",
    });
    state.productDetail.flowerDisclaimerConfirmed = map.flowerDisclaimerConfirmationByUser as boolean;
    return null;
  },
  openPDP: opens("openPDP", {
    productId: "text",
    priceGroupSeq: "text",
    eventId: "text",
    colorDisplayCode: "text?",
    imageUrl: "text",
    sizeDisplayCode: "text",
    lengthDisplayCode: "text",
  }),
  // Written out instead of using `opens` because the recommendations need a second check between
  // the shape check and the recording.
  openRecommendationProductsList: (args, state) => {
    const map = argumentMap("openRecommendationProductsList", args, {
      title: "text",
      itemId: "text",
      scheme: "text",
      recommendations: "text?",
    });
    // Null means no list was given and has nothing to parse. Otherwise the text must hold a JSON
    // array: "[]" passes, "{}" does not.
    if (map.recommendations !== null) {
      jsonTextArgument("openRecommendationProductsList", map.recommendations, Array.isArray);
    }
    state.productDetail.requests.push({ method: "openRecommendationProductsList", arguments: map });
    return null;
  },
  openSharing: opens("openSharing", {
    l1Id: "text",
    l2Id: "text",
    productId: "text",
    priceGroupSeq: "text",
    productName: "text",
    colorDisplayCode: "text",
    sizeDisplayCode: "text",
    lengthDisplayCode: "text",
  }),
  openReviewList: opens("openReviewList", {
    productId: "text",
    productName: "text",
    priceGroupSequence: "text",
    isFlower: "bool",
    writeReviewAvailable: "bool",
  }),
  openWriteReview: opens("openWriteReview", { productId: "text", priceGroupSequence: "text" }),
  // The answer has a key for each id asked about, false when it is not a favourite. An id sent
  // twice gives one key.
  getFavoriteStatus: (args, state) => {
    const { l2Ids } = argumentMap("getFavoriteStatus", args, { l2Ids: "texts" });
    const favorites = new Set(state.productDetail.favoriteL2Ids);
    return Object.fromEntries((l2Ids as string[]).map((id) => [id, favorites.has(id)]));
  },
  openFavoriteModal: (args, state) => {
    // `in` throws on a value that is not an object, and `typeof null` is "object", so both tests
    // must come first. Other arguments are left to `argumentMap`.
    const withStore = typeof args === "object" && args !== null && "storeId" in args;
    const shape: Record<string, ArgumentKind> = {
      productId: "text",
      priceGroupSequence: "text",
      gaCategory: "text",
    };
    // The key is required as a text once it is present, and not expected otherwise.
    if (withStore) shape.storeId = "text";
    const map = argumentMap("openFavoriteModal", args, shape);
    state.productDetail.requests.push({ method: "openFavoriteModal", arguments: map });
    return null;
  },
  syncPostFavoriteStatus: (args, state) => {
    const { l2Id } = argumentMap("syncPostFavoriteStatus", args, {
      l2Id: "text",
      isRepresentative: "text",
      productId: "text",
      productName: "text",
    });
    const favorites = state.productDetail.favoriteL2Ids;
    // Keeps the list free of duplicates, so adding the same id twice has the effect of adding it
    // once. The other three arguments are checked but not stored.
    if (!favorites.includes(l2Id as string)) favorites.push(l2Id as string);
    return null;
  },
  syncDeleteFavoriteStatus: (args, state) => {
    const { l2Ids } = argumentMap("syncDeleteFavoriteStatus", args, { l2Ids: "texts" });
    const removed = new Set(l2Ids as string[]);
    // Ids that are not favourites are ignored. The filter builds a new array, so a reference taken
    // to the old list does not see the removal.
    state.productDetail.favoriteL2Ids = state.productDetail.favoriteL2Ids.filter((id) => !removed.has(id));
    return null;
  },
  openStyling: (args, state) => {
    const map = argumentMap("openStyling", args, { type: "text", styleId: "text" });
    // Thrown before the request is recorded, so `requests` holds no styling entry with an unknown
    // type.
    if (!isStyleType(map.type))
      throw new HostError("error", `openStyling: unknown type "${String(map.type)}"`);
    state.productDetail.requests.push({ method: "openStyling", arguments: map });
    return null;
  },
};
