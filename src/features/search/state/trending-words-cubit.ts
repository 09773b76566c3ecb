/*
 * Reads the trending words through a repository, maps them to search items and publishes them
 * together with the visibility of their block. The block starts visible without words, and the
 * outcome of each read then decides whether it stays. Clicks go to analytics and leave the state
 * alone.
 */
import { AnalyticsManager } from "@/analytics/analytics-manager";
import { trendwordLabel } from "@/analytics/search-item-term";
import { TrendingWordsRepository } from "@/backend/repositories/trending-words-repository";
import type { SearchItem } from "@/models/search/search-item";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { TrendingWordsMapper } from "../mapping/trending-words-mapper";
import { initialTrendingWordsState, type TrendingWordsState } from "./trending-words-state";

export type TrendingWordsCubitOptions = Readonly<{
  repository?: Pick<TrendingWordsRepository, "getTrendingWords">;
  analytics?: Pick<AnalyticsManager, "sendSearchByTrendwordEvent">;
}>;

/** The trending search words, read once when the search screen starts; the block hides when there are none. */
export class TrendingWordsCubit extends Cubit<TrendingWordsState> {
  private readonly repository: Pick<TrendingWordsRepository, "getTrendingWords">;
  private readonly analytics: Pick<AnalyticsManager, "sendSearchByTrendwordEvent">;

  constructor(options: TrendingWordsCubitOptions = {}) {
    super(initialTrendingWordsState);
    this.repository = options.repository ?? new TrendingWordsRepository();
    this.analytics = options.analytics ?? AnalyticsManager;
  }

  /** Any failure hides the block and keeps the words read before. */
  async fetchTrendingWords(): Promise<void> {
    // The request is awaited inside the `try`, so a rejected request and an answer that cannot be
    // mapped both end in the `catch`, and the caller sees no rejection from either.
    try {
      const model = TrendingWordsMapper.toTrendingWords((await this.repository.getTrendingWords()).result);
      // Both fields are replaced in one state, so listeners do not see new words with the old
      // visibility. Two words give `true`, an empty list gives `false` with `[]`.
      this.emit({ isVisible: model.length > 0, model });
    } catch {
      // Only `isVisible` changes. After a good read the old words stay in `model`; when the first
      // read fails, it stays undefined.
      this.emit(copyWith(this.state, { isVisible: false }));
    }
  }

  sendClickEvent(item: SearchItem): void {
    this.analytics.sendSearchByTrendwordEvent(trendwordLabel(item));
  }
}
