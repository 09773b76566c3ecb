import type { ValueOf } from "@/market/value-of";

/** The kinds of backend error that screens react to; everything else is `unDefined`. */
export const BFFExceptionType = {
  unDefined: "unDefined",
  appSessionExpired: "appSessionExpired",
  ecTokenExpired: "ecTokenExpired",
  duplicatedReviewFeedback: "duplicatedReviewFeedback",
  invalidCouponErrorCode: "invalidCouponErrorCode",
  accessRestriction: "accessRestriction",
  limitedPurchaseError: "limitedPurchaseError",
  limitedPurchaseErrorForColor: "limitedPurchaseErrorForColor",
} as const;
export type BFFExceptionType = ValueOf<typeof BFFExceptionType>;

/** Error code to kind; code 201 is a kind only together with HTTP status 401, so it is decided in code. */
const typeByCode: ReadonlyMap<number, BFFExceptionType> = new Map([
  [113, BFFExceptionType.duplicatedReviewFeedback],
  [200, BFFExceptionType.ecTokenExpired],
  [403, BFFExceptionType.invalidCouponErrorCode],
  [429, BFFExceptionType.accessRestriction],
  [465, BFFExceptionType.limitedPurchaseError],
  [665, BFFExceptionType.limitedPurchaseErrorForColor],
]);

/** The kind of a backend error code, given the HTTP status the error carries. */
export function bffExceptionTypeOf(code: number, httpStatusCode: number | undefined): BFFExceptionType {
  if (code === 201)
    return httpStatusCode === 401 ? BFFExceptionType.appSessionExpired : BFFExceptionType.unDefined;
  return typeByCode.get(code) ?? BFFExceptionType.unDefined;
}
