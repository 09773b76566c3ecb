/*
 * Describes the suggestion lookup for typed text and the trending words read, both as GET entries
 * that sendOperation sends and reads through envelope.
 */
import { KeywordSuggestionResponse } from "@/contracts/search/keyword-suggestion-response";
import { TrendingWordsResponse } from "@/contracts/search/trending-words-response";
import { envelope } from "./answer-readers";
import { need, operation } from "./api-operation";

/**
 * Each kind of suggestion has its own limit, and all three must be given.
 */
export type KeywordSuggestionQuery = Readonly<{
  q: string;
  keywordsLimit: number;
  featuresLimit: number;
  categoriesLimit: number;
}>;

/** The endpoints of the type-ahead proxy; its base URL ends with "/", the paths join with one slash. */
export const typeAheadOperations = {
  getKeywordSuggestion: operation<KeywordSuggestionQuery>()({
    method: "GET",
    path: () => "/typeahead",
    query: (a) => ({
      q: need(a.q),
      keywordsLimit: need(a.keywordsLimit),
      featuresLimit: need(a.featuresLimit),
      categoriesLimit: need(a.categoriesLimit),
    }),
    read: envelope(KeywordSuggestionResponse),
  }),
  getTrendingWords: operation()({
    method: "GET",
    // With no query function, sendOperation sends empty parameters.
    path: () => "/trending-words",
    read: envelope(TrendingWordsResponse),
  }),
};
