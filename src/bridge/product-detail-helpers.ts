/*
 * Turns the host's pushes to the product detail page and the review screen into typed values. Each
 * helper pairs a method name with a reader, and `hostHelper` adds the name check and the failure
 * handling around the screen's callback. The field tables drive both the reading and the exported
 * types, so changing a field changes both.
 */
import { type ArgumentValues, arg, readArgumentMap, readArguments } from "./argument-fields";
import { hostHelper } from "./host-helper";

/** The product parameters that the host pushes into the product detail page, with their defaults. */
const pdpParameterFields = {
  productId: arg.text(""),
  priceGroupSeq: arg.text("00"),
  eventId: arg.text(""),
  colorDisplayCode: arg.text(""),
  sizeDisplayCode: arg.text(""),
  lengthDisplayCode: arg.text(""),
  alterationMethod: arg.integer(-1),
  alterationLength: arg.real(0),
  g1ImsStoreId6: arg.text(""),
  storeName: arg.text(""),
  type: arg.text("0"),
  updateTime: arg.text("0"),
};
export type PDPParameters = ArgumentValues<typeof pdpParameterFields>;

/**
 * An empty map reads as two empty texts, so the callback cannot tell a missing size from an empty
 * one.
 */
const recommendedSizeFields = { productId: arg.text(""), size: arg.text("") };
export type RecommendedSize = ArgumentValues<typeof recommendedSizeFields>;

/** The host-to-module helpers of the product detail page and the review screen, one table line each. */
export const productDetailHelpers = {
  getPDPParameters: hostHelper({
    name: "getPDPParameters",
    nameCheck: "skip",
    message: "getPDPParameters error ocurred",
    read: (args): PDPParameters => readArguments(pdpParameterFields, args),
  }),
  saveRecommendedSize: hostHelper({
    name: "saveRecommendedSize",
    nameCheck: "fail",
    message: "saveRecommendedSize error occurred",
    read: (args): RecommendedSize => readArguments(recommendedSizeFields, args),
  }),
  saveEstimateToken: hostHelper({
    name: "saveEstimateToken",
    nameCheck: "fail",
    message: "saveEstimateToken error occurred",
    // Unwraps the single field: { token: "tok" } reaches the callback as "tok", an empty map as
    // "".
    read: (args): string => readArguments({ token: arg.text("") }, args).token,
  }),
  clearRecommendedSize: hostHelper({
    name: "clearRecommendedSize",
    nameCheck: "fail",
    message: "clearRecommendedSize error occurred",
    read: (args): string => readArguments({ productId: arg.text("") }, args).productId,
  }),
  getReviewProductInfo: hostHelper({
    name: "getReviewProductInfo",
    nameCheck: "fail",
    message: "getReviewProductInfo error occurred:",
    read: readArgumentMap,
  }),
};
