import { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from "axios";
import type { FrameInterceptor } from "./frame-interceptor";
import { requestExtra } from "./request-extra";
import { requestUri } from "./request-uri";
import { textHeaders } from "./text-headers";

export type LogSink = (line: string) => void;

export type LoggingOptions = Readonly<{
  /** Where the lines go; the console by default. */
  write?: LogSink;
  /** Development builds also write headers and bodies, with secrets masked. */
  developmentBuild?: boolean;
  now?: () => number;
}>;

const mask = "***";
const secretHeaders = new Set([
  "tk-app-session-id",
  "cookie",
  "set-cookie",
  "authorization",
  "proxy-authorization",
]);
const secretKeys = /token|session|cookie|password|secret|key/i;

function maskedHeaders(headers: object): Record<string, string> {
  const masked = textHeaders(headers);
  for (const name of Object.keys(masked)) {
    if (secretHeaders.has(name.toLowerCase())) masked[name] = mask;
  }
  return masked;
}

// A hostile answer may nest thousands of levels; the log line stops here instead of exhausting the stack.
const loggedDepth = 32;

function maskedBody(body: unknown, depth = 0): unknown {
  if (typeof body !== "object" || body === null) return body;
  if (depth >= loggedDepth) return "…";
  if (Array.isArray(body)) return body.map((item) => maskedBody(item, depth + 1));
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      secretKeys.test(key) ? mask : maskedBody(value, depth + 1),
    ]),
  );
}

/** The path of the request without its query, which can hold search words and member ids. */
function requestPath(config: InternalAxiosRequestConfig): string {
  try {
    return new URL(requestUri(config)).pathname;
  } catch {
    return "(no url)";
  }
}

/**
 * The first interceptor: one console line per request with its method, path, status and duration. Query,
 * headers and bodies can carry personal data and secrets, so they are left out; a development build adds the
 * headers and bodies with session ids, cookies and tokens masked.
 */
export function loggingInterceptor(options: LoggingOptions = {}): FrameInterceptor {
  const write = options.write ?? ((line: string) => console.info(line));
  const now = options.now ?? (() => performance.now());
  const development = options.developmentBuild ?? import.meta.env.DEV;
  const started = new WeakMap<object, number>();

  const line = (config: InternalAxiosRequestConfig, outcome: string) => {
    const start = started.get(config);
    const duration = start === undefined ? "" : ` ${Math.round(now() - start)}ms`;
    return `[http] ${(config.method ?? "get").toUpperCase()} ${requestPath(config)} ${outcome}${duration}`;
  };

  return {
    onRequest: (config) => {
      started.set(config, now());
      if (development) write(`[http] request headers ${JSON.stringify(maskedHeaders(config.headers))}`);
      return config;
    },
    onResponse: (response: AxiosResponse) => {
      if (requestExtra(response.config)["from-cache"]) return response;
      write(line(response.config, String(response.status)));
      if (development) {
        write(`[http] response headers ${JSON.stringify(maskedHeaders(response.headers))}`);
        write(`[http] response body ${JSON.stringify(maskedBody(response.data))}`);
      }
      return response;
    },
    onError: (error: unknown) => {
      if (isAxiosError(error) && error.config) {
        write(line(error.config, `failed ${error.response?.status ?? error.code ?? "without answer"}`));
        if (development && error.response) {
          write(`[http] error body ${JSON.stringify(maskedBody(error.response.data))}`);
        }
      }
      return Promise.reject(error);
    },
  };
}
