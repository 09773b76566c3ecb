import { CommonResponse } from "@/contracts/common/common-response";
import { EmptyResponse } from "@/contracts/common/empty-response";
import type { JsonType } from "@/platform/json/json-type";
import { custom, json, jsonObject, list } from "@/platform/json/json-types";
import type { JsonValue } from "@/platform/json/json-value";
import { readJson } from "@/platform/json/read-json";

/** A reader of a whole answer body. */
export type AnswerReader<R> = (body: unknown) => R;

/** The success envelope whose "result" is read as `type`. */
export function envelope<T>(type: JsonType<T>): AnswerReader<CommonResponse<T>> {
  return (body) => CommonResponse.read(body, type);
}

/** The success envelope whose "result" is a JSON array read element by element; null fails. */
export function envelopeList<T>(type: JsonType<T>): AnswerReader<CommonResponse<readonly T[]>> {
  return envelope(list(type));
}

/** A whole body that is the contract itself, without an envelope. */
export function bare<T>(contract: { read(json: unknown): T }): AnswerReader<T> {
  return (body) => contract.read(body);
}

/** A body that must be a JSON object, of which nothing is read. */
export const emptyAnswer: AnswerReader<EmptyResponse> = (body) => {
  readJson(jsonObject, body);
  return readJson(EmptyResponse, body);
};

/** A "result" kept as the JSON value it is, unread; an absent or null one is empty. */
const rawResult = custom<JsonValue | undefined>(
  "raw JSON value",
  (value) => (value === undefined || value === null ? undefined : readJson(json, value)),
  (value) => value ?? null,
);

/** The success envelope whose "result" nobody reads. */
export const rawEnvelope: AnswerReader<CommonResponse<JsonValue | undefined>> = envelope(rawResult);
