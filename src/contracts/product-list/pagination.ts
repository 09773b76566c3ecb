import { int } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";

/** Paging of a product search (not the review or outfit-wishlist paging of the same name). */
export const Pagination = record("Pagination", { count: opt(int), total: opt(int), offset: opt(int) });
export type Pagination = RecordType<typeof Pagination>;
