import { str } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";
import { CspWithDisplay } from "../product/csp-with-display";
import { FlagsResponse } from "./flags-response";

/** The representative SKU of a product tile; its colour's display code selects the main image. */
export const SearchPDRepResponse = record("SearchPDRepResponse", {
  color: opt(CspWithDisplay),
  flags: opt(FlagsResponse),
  l2Id: opt(str),
});
export type SearchPDRepResponse = RecordType<typeof SearchPDRepResponse>;
