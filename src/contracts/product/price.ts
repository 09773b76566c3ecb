import { num } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { Currency } from "./currency";

/** An amount in its currency; the value may be absent. */
export const Price = record("Price", { currency: req(Currency), value: opt(num) });
export type Price = RecordType<typeof Price>;
