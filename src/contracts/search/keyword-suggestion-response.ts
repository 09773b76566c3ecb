import { int, list, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";

/** A suggested keyword, with the first-level category it belongs to when the proxy knows it. */
export const KeywordsResult = record("KeywordsResult", {
  title: opt(str),
  l1CategoryId: opt(int),
  l1Category: opt(str),
});
export type KeywordsResult = RecordType<typeof KeywordsResult>;

/** A suggested feature page; "image" is only checked. */
export const FeaturesResult = record("FeaturesResult", { title: opt(str), url: opt(str), image: opt(str) });
export type FeaturesResult = RecordType<typeof FeaturesResult>;

/** A suggested category with its first- and second-level parents. */
export const CategoryResult = record("CategoryResult", {
  title: opt(str),
  id: opt(int),
  l1CategoryName: opt(str),
  l1CategoryId: opt(int),
  l2CategoryName: opt(str),
  l2CategoryId: opt(int),
});
export type CategoryResult = RecordType<typeof CategoryResult>;

/** The type-ahead answer for what the user has typed; all three lists must be there, empty or not. */
export const KeywordSuggestionResponse = record("KeywordSuggestionResponse", {
  keywords: req(list(KeywordsResult)),
  features: req(list(FeaturesResult)),
  categories: req(list(CategoryResult)),
});
export type KeywordSuggestionResponse = RecordType<typeof KeywordSuggestionResponse>;
