import { type AxiosAdapter, AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from "axios";
import { requestUri } from "../http/request-uri";

/** One answer of the fake network. */
export type FakeAnswer = Readonly<{ status?: number; data?: unknown; headers?: Record<string, string> }>;

/** A request as it reached the network: method, full URL, headers and body. */
export type SentRequest = Readonly<{
  method: string;
  url: string;
  headers: Record<string, string>;
  data: unknown;
  extra: InternalAxiosRequestConfig["extra"];
}>;

/**
 * A network for tests: answers each request with the next scripted answer (the last one repeats) and records
 * what was sent. A status outside 2xx fails as axios fails it.
 */
export function fakeAdapter(...answers: FakeAnswer[]): AxiosAdapter & { sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const adapter = async (config: InternalAxiosRequestConfig) => {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(config.headers.toJSON())) headers[name] = String(value);
    sent.push({
      method: (config.method ?? "get").toUpperCase(),
      url: requestUri(config),
      headers,
      data: config.data,
      extra: structuredClone(config.extra),
    });
    const answer = answers[Math.min(sent.length - 1, answers.length - 1)] ?? {};
    const response = {
      data: "data" in answer ? answer.data : { status: "ok" },
      status: answer.status ?? 200,
      statusText: "",
      headers: AxiosHeaders.from(answer.headers ?? {}),
      config,
    };
    if (response.status < 200 || response.status >= 300) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        undefined,
        response,
      );
    }
    return response;
  };
  return Object.assign(adapter, { sent });
}
