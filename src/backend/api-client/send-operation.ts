import type { AxiosInstance } from "axios";
import { readAnswer } from "../cache/answer-reading";
import type { Operation } from "./api-operation";

/**
 * Sends one operation through the owner's HTTP client to the base URL, and reads its answer; the GET cache
 * keeps only an answer that reads. Nothing is caught: a path argument that cannot be one segment, a failed
 * request and an unreadable answer all end the operation with their own failure.
 */
export async function sendOperation<A, R>(
  http: AxiosInstance,
  baseUrl: string,
  operation: Operation<A, R>,
  args: A,
): Promise<R> {
  if ("delegate" in operation) return operation.delegate(http, args);
  const url = operation.path(args);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(operation.headers?.(args) ?? {})) {
    if (value !== undefined) headers[name] = value;
  }
  const response = await http.request({
    method: operation.method,
    baseURL: baseUrl,
    url,
    params: operation.query?.(args) ?? {},
    headers,
    data: operation.body?.(args).text,
    responseType: operation.responseType ?? "json",
  });
  return readAnswer(response, operation.read);
}
