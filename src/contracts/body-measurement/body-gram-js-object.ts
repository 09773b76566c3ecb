import type { ValueOf } from "@/market/value-of";
import { str } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";

/** The kinds of message that the measurement page sends. */
export const BodyGramType = {
  token: "token",
  recommendation: "recommendation",
  close: "close",
  reset: "reset",
  unknown: "unknown",
} as const;
export type BodyGramType = ValueOf<typeof BodyGramType>;

/** One message of the measurement page: its kind and the token or recommended size it carries. */
export const BodyGramJSObject = record("BodyGramJSObject", {
  type: opt(str),
  token: opt(str),
  recommendation: opt(str),
});
export type BodyGramJSObject = RecordType<typeof BodyGramJSObject>;

const kindByName: ReadonlyMap<string, BodyGramType> = new Map(
  Object.values(BodyGramType).map((kind) => [kind.toLowerCase(), kind]),
);

/** The kind whose name equals "type" in any letter case; `unknown` for an absent or unmatched type. */
export function bodyGramType(message: BodyGramJSObject): BodyGramType {
  if (message.type === undefined) return BodyGramType.unknown;
  return kindByName.get(message.type.toLowerCase()) ?? BodyGramType.unknown;
}
