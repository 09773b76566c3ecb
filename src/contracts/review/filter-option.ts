import { str } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";

/** One option of a review filter: the key sent back as the filter value and the text shown. */
export const FilterOption = record("FilterOption", { key: req(str), value: req(str) });
export type FilterOption = RecordType<typeof FilterOption>;
