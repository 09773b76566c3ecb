import type { ValueOf } from "@/market/value-of";
import { ModuleException } from "./module-exception";

/** Module-side failure kinds that screens react to. */
export const InternalErrorCode = {
  invalidResponseData: "invalidResponseData",
  nativeLoginFailed: "nativeLoginFailed",
  nativeRegisterFailed: "nativeRegisterFailed",
  nativeTokenRefreshFailed: "nativeTokenRefreshFailed",
} as const;
export type InternalErrorCode = ValueOf<typeof InternalErrorCode>;

/** A module-side failure with its code: a malformed backend answer, or the host's login flows failing. */
export class InternalException extends ModuleException {
  constructor(readonly code: InternalErrorCode) {
    super(code);
    this.name = "InternalException";
  }
}
