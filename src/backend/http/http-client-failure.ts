import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";

function describe(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}

/**
 * A failed request whose cause the frame decided: a backend error (`BFFException`), a malformed answer
 * (`InternalException`) or a failed host call of the session renewal. It is the client's failure of the general
 * kind: no time-out, transport or status code of its own.
 */
export class HttpClientFailure extends AxiosError {
  constructor(
    config: InternalAxiosRequestConfig,
    readonly error: unknown,
    response?: AxiosResponse,
  ) {
    super(describe(error), undefined, config, undefined, response);
    this.name = "HttpClientFailure";
  }
}

/** What a request failed with: the frame's cause for an `HttpClientFailure`, the failure itself otherwise. */
export function failureError(failure: unknown): unknown {
  return failure instanceof HttpClientFailure ? failure.error : failure;
}
