import { backendErrorType } from "@/backend/http/backend-error-type";
import { BFFExceptionType } from "@/contracts/common/bff-exception-type";
import { CartStatus } from "./product-basket-state";

/** The outcome of a failed online add: a purchase limit, an access restriction, or a plain failure. */
export function cartStatusByFailure(failure: unknown): CartStatus {
  switch (backendErrorType(failure)) {
    case BFFExceptionType.limitedPurchaseError:
    case BFFExceptionType.limitedPurchaseErrorForColor:
      return CartStatus.limitedPurchaseError;
    case BFFExceptionType.accessRestriction:
      return CartStatus.accessRestricted;
    default:
      return CartStatus.addToCartFailed;
  }
}
