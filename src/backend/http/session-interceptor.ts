import { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from "axios";
import { InternalErrorCode, InternalException } from "@/bridge/internal-exception";
import { BFFExceptionType } from "@/contracts/common/bff-exception-type";
import { extractBFFError } from "@/contracts/common/extract-bff-error";
import { isRecord } from "@/platform/json/is-record";
import { answeredByBackend, goesToBackend } from "./backend-origin";
import type { FrameInterceptor } from "./frame-interceptor";
import { HttpClientFailure } from "./http-client-failure";
import { requestExtra } from "./request-extra";
import type { SessionCalls } from "./session-calls";

/** Where the session id lives (the `Configurator`), and the backend origin it belongs to. */
export type SessionHolder = { sessionId: string; readonly host: string };

export type SessionInterceptorOptions = Readonly<{
  /** The client that a request is sent again through after a renewal: the one this interceptor is part of. */
  client: () => AxiosInstance;
  holder: SessionHolder;
  calls: SessionCalls;
  /**
   * True for the backend and its type-ahead proxy. Other services get no session header, never hand the app a
   * session id, and cannot make the host refresh the login.
   */
  backend: boolean;
}>;

export const sessionHeader = "Tk-App-Session-Id";
const answerSessionHeader = "tk-app-session-id";

/** The session id an answer carries: one non-empty value, or none. */
function answeredSessionId(response: AxiosResponse): string | undefined {
  const value: unknown = response.headers[answerSessionHeader];
  if (typeof value !== "string" || value === "" || value.includes(",")) return undefined;
  return value;
}

/**
 * The session interceptor: sends the current session id, rejects answers that are not JSON objects, adopts a
 * new session id that the backend hands out, turns backend error bodies into `BFFException`s, and renews an
 * expired session through the host once, sending the request again with the new id.
 */
export function sessionInterceptor(options: SessionInterceptorOptions): FrameInterceptor {
  const { holder, calls } = options;

  const adopt = async (sessionId: string) => {
    try {
      await calls.saveSessionIdCall(sessionId);
      holder.sessionId = sessionId;
    } catch {
      // The host did not take the new id; the old one stays.
    }
  };

  return {
    onRequest: (config: InternalAxiosRequestConfig) => {
      if (options.backend && goesToBackend(config, holder.host))
        config.headers.set(sessionHeader, holder.sessionId);
      else config.headers.delete(sessionHeader);
      return config;
    },
    onResponse: (response: AxiosResponse) => {
      if (requestExtra(response.config)["from-cache"]) return response;
      if (!isRecord(response.data)) {
        throw new HttpClientFailure(
          response.config,
          new InternalException(InternalErrorCode.invalidResponseData),
          response,
        );
      }
      const sessionId = answeredSessionId(response);
      if (
        options.backend &&
        sessionId !== undefined &&
        sessionId !== holder.sessionId &&
        answeredByBackend(response, holder.host)
      ) {
        // Adoption runs after the answer has been passed on and never fails it.
        void adopt(sessionId);
      }
      return response;
    },
    onError: async (error: unknown) => {
      if (!isAxiosError(error) || error instanceof HttpClientFailure || !error.config) throw error;
      const config = error.config;
      const response = error.response;
      const backendError = extractBFFError(response?.data, response?.status);
      if (!backendError) throw error;
      const retryCount = requestExtra(config).retryCount ?? 0;
      const renew =
        backendError.errorType === BFFExceptionType.appSessionExpired &&
        retryCount < 1 &&
        options.backend &&
        response !== undefined &&
        answeredByBackend(response, holder.host);
      if (!renew) throw new HttpClientFailure(config, backendError, response);
      try {
        await calls.refreshTokenCall();
        await calls.getSessionIdCall();
      } catch (hostError) {
        throw new HttpClientFailure(config, hostError);
      }
      return options.client().request({ ...config, extra: { ...config.extra, retryCount: retryCount + 1 } });
    },
  };
}
