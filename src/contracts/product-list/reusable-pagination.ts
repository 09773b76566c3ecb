import { num } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";

/** Paging shared by product and outfit lists; its counts are any numbers. */
export const ReusablePagination = record("ReusablePagination", {
  count: opt(num),
  total: opt(num),
  offset: opt(num),
});
export type ReusablePagination = RecordType<typeof ReusablePagination>;
