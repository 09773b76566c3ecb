/*
 * Asks the type-ahead proxy for suggestions matching the typed text, with a separate limit for
 * keywords, features and categories.
 */
import { TypeAheadBaseRepository } from "./type-ahead-base-repository";

/** Keyword suggestions while the customer types. */
export class TypeAheadRepository extends TypeAheadBaseRepository {
  getKeywordSuggestion(q: string, keywordsLimit: number, featuresLimit: number, categoriesLimit: number) {
    return this.apiClient.getKeywordSuggestion({ q, keywordsLimit, featuresLimit, categoriesLimit });
  }
}
