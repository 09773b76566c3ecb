import { list, str } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";

/** One successor model of a product; entries without id or price groups are dropped by the page. */
export const NextModelProduct = record("NextModelProduct", { id: opt(str), priceGroups: opt(list(str)) });
export type NextModelProduct = RecordType<typeof NextModelProduct>;
