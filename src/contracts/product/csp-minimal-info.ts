import { str } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";

/** A SKU's reference to one colour, size or PLD choice of its product, matched by display code. */
export const CspMinimalInfo = record("CspMinimalInfo", { code: req(str), displayCode: req(str) });
export type CspMinimalInfo = RecordType<typeof CspMinimalInfo>;
