/*
 * Turns a type-ahead answer into search entries of three types, keeping the order of the service.
 * Keywords and features map one to one, while a category suggestion that lacks a required field is
 * dropped from its list. Titles and links that are undefined are left off the entry instead of
 * being stored as undefined.
 */
import type {
  CategoryResult,
  KeywordSuggestionResponse,
  KeywordsResult,
} from "@/contracts/search/keyword-suggestion-response";
import { type SearchCategory, type SearchItem, SearchItemType } from "@/models/search/search-item";
import type { TypeAheadBusinessModel } from "../models/type-ahead-business-model";

/**
 * The first level needs both id and name; with only one of them the keyword is still kept, but
 * with an empty category.
 */
const keywordItem = ({ title, l1CategoryId, l1Category }: KeywordsResult): SearchItem => ({
  type: SearchItemType.keyword,
  ...(title !== undefined && { title }),
  category:
    l1CategoryId !== undefined && l1Category !== undefined
      ? { l1: { id: l1CategoryId, name: l1Category } }
      : {},
});

/** A suggested category as two or three levels, the suggestion itself the last; none without its first level. */
function categoryItem(result: CategoryResult): SearchItem | undefined {
  const { id, title, l1CategoryId, l1CategoryName, l2CategoryId, l2CategoryName } = result;
  if (id === undefined || title === undefined || l1CategoryId === undefined || l1CategoryName === undefined)
    return undefined;
  const l1 = { id: l1CategoryId, name: l1CategoryName };
  const itself = { id, name: title };
  const category: SearchCategory =
    l2CategoryId !== undefined && l2CategoryName !== undefined
      ? { l1, l2: { id: l2CategoryId, name: l2CategoryName }, l3: itself }
      : { l1, l2: itself };
  // The title is left out because the deepest level already carries it as its name, which the row
  // text falls back to. Adding it would also change the caption of a two-level category from
  // "WOMEN" to "WOMEN / Tops".
  return { type: SearchItemType.category, category };
}

/** Turns the type-ahead service's answer into the three suggestion lists. */
export const TypeAheadMapper = {
  toTypeAhead(response: KeywordSuggestionResponse): TypeAheadBusinessModel {
    return {
      keywords: response.keywords.map(keywordItem),
      categories: response.categories.flatMap((result) => categoryItem(result) ?? []),
      features: response.features.map(({ title, url }) => ({
        type: SearchItemType.feature,
        ...(title !== undefined && { title }),
        ...(url !== undefined && { url }),
        category: {},
      })),
    };
  },
};
