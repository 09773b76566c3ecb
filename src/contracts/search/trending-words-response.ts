import { int, list, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";

/** One trending word, with its link or category levels when it leads to one. */
export const Item = record("Item", {
  type: opt(str),
  title: opt(str),
  url: opt(str),
  l1CategoryId: opt(int),
  l1CategoryName: opt(str),
  l2CategoryId: opt(int),
  l2CategoryName: opt(str),
  l3CategoryId: opt(int),
  l3CategoryName: opt(str),
});
export type Item = RecordType<typeof Item>;

/** The trending words shown before the user types, in the proxy's order; "total" is only checked. */
export const TrendingWordsResponse = record("TrendingWordsResponse", {
  total: opt(int),
  items: req(list(Item)),
});
export type TrendingWordsResponse = RecordType<typeof TrendingWordsResponse>;
