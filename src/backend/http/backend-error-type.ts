import { BFFException } from "@/contracts/common/bff-exception";
import type { BFFExceptionType } from "@/contracts/common/bff-exception-type";
import { failureError } from "./http-client-failure";

/** The backend error kind that a failed request carries; none for a failure without a backend error. */
export function backendErrorType(failure: unknown): BFFExceptionType | undefined {
  const error = failureError(failure);
  return error instanceof BFFException ? error.errorType : undefined;
}
