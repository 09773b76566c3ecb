import { str } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";

/** One category label of a store. */
export const Category = record("Category", { name: req(str) });
export type Category = RecordType<typeof Category>;
