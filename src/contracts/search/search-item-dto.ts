import { int, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";

/**
 * One search-history entry as the host stores it. The writer always gives all nine keys in this order,
 * an absent field as null, because the host keeps the object as given and hands it back.
 */
export const SearchItemDTO = record("SearchItemDTO", {
  type: req(str),
  title: opt(str),
  url: opt(str),
  l1Id: opt(int),
  l1Name: opt(str),
  l2Id: opt(int),
  l2Name: opt(str),
  l3Id: opt(int),
  l3Name: opt(str),
});
export type SearchItemDTO = RecordType<typeof SearchItemDTO>;
