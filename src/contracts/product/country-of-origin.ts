import { str } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";

/** One country of origin of a product. */
export const CountryOfOrigin = record("CountryOfOrigin", { lid: opt(str), code: opt(str) });
export type CountryOfOrigin = RecordType<typeof CountryOfOrigin>;
