import { int } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";

/** The paging block of a review list; only "total" is used, the other two keys are checked. */
export const Pagination = record("Pagination", { total: req(int), count: req(int), offset: req(int) });
export type Pagination = RecordType<typeof Pagination>;
