import { TypeAheadBaseRepository } from "./type-ahead-base-repository";

/** The trending words shown on the search screen before the customer types. */
export class TrendingWordsRepository extends TypeAheadBaseRepository {
  getTrendingWords() {
    return this.apiClient.getTrendingWords();
  }
}
