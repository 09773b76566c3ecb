import { str } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";

/** The currency of an amount; display texts use its symbol. */
export const Currency = record("Currency", { code: req(str), symbol: req(str) });
export type Currency = RecordType<typeof Currency>;
