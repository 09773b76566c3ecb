import { list, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";

/** One store recommended to the user; "storeId" and "businessStatus" are only checked. */
export const RecommendedStoresResultResponse = record("RecommendedStoresResultResponse", {
  storeId: req(str),
  storeName: req(str),
  g1ImsStoreId6: req(str),
  businessStatus: req(str),
  businessStatusComment: opt(str),
  irregularOpenTimeComment: opt(str),
});
export type RecommendedStoresResultResponse = RecordType<typeof RecommendedStoresResultResponse>;

/** The recommended-stores answer: a list of stores, best first. */
export const RecommendedStoresResult = list(RecommendedStoresResultResponse);
