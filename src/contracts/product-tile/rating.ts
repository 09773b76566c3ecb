import { decimal } from "@/platform/json/decimal";
import { int } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";

/** Review average and count of a product tile (not the product detail page's rating record). */
export const Rating = record("Rating", { average: opt(decimal), count: opt(int) });
export type Rating = RecordType<typeof Rating>;
