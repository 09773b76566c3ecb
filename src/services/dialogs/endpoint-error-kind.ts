import { AxiosError, isAxiosError } from "axios";
import { HttpClientFailure } from "@/backend/http/http-client-failure";
import { InternalException } from "@/bridge/internal-exception";
import { isCodeLoadFailure } from "@/platform/code-load-reports";

/** Which endpoint error dialog a failure gets. */
export type EndpointErrorKind = "none" | "noConnection" | "internal" | "general";

/**
 * A request that never reached the backend (the client's network failure) has no connection, and so has one
 * whose code, loaded on demand, did not arrive: the network failed it before it could be sent. A failure whose
 * cause the frame found to be an `InternalException` is internal; every other failure, backend errors
 * included, is general. No failure at all gets no dialog.
 */
export function endpointErrorKind(error: unknown): EndpointErrorKind {
  if (error === null || error === undefined) return "none";
  if (error instanceof HttpClientFailure)
    return error.error instanceof InternalException ? "internal" : "general";
  if (isAxiosError(error) && error.code === AxiosError.ERR_NETWORK) return "noConnection";
  if (isCodeLoadFailure(error)) return "noConnection";
  return "general";
}
