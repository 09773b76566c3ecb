import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { SearchHistoryCubit } from "@/common/search/search-history-cubit";
import { type SearchItem, SearchItemType } from "@/models/search/search-item";
import { isEmptyOrWhitespaces } from "@/services/text-extensions";
import type { ProductSearchRootCubit } from "../state/product-search-root-cubit";
import type { TrendingWordsCubit } from "../state/trending-words-cubit";
import type { TypeAheadCubit } from "../state/type-ahead-cubit";

/** The holders a choice on the search screen reaches. */
export type SearchChoiceHolders = Readonly<{
  root: Pick<
    ProductSearchRootCubit,
    "navigateTo" | "navigateByKeyword" | "focusOnSearchBar" | "updateSearchBarText"
  >;
  history: Pick<SearchHistoryCubit, "saveSearchHistory" | "saveSearchHistoryWithKeyword">;
}>;

// Opening and saving run side by side and nothing waits for them; a failure becomes a crash report.

/** The keyboard's search key: the keyboard goes; a text that is not blank opens and is saved as it was typed. */
export function submitSearch({ root, history }: SearchChoiceHolders, text: string): void {
  root.focusOnSearchBar(false);
  if (isEmptyOrWhitespaces(text)) return;
  sendAndForget(() => root.navigateByKeyword(text));
  sendAndForget(() => history.saveSearchHistoryWithKeyword(text));
}

/** A suggestion row: opens and saves it, reports the tap, and a keyword's title goes into the field. */
export function chooseSuggestion(
  { root, history }: SearchChoiceHolders,
  typeAhead: Pick<TypeAheadCubit, "sendClickTypeaheadGAEvent">,
  item: SearchItem,
): void {
  sendAndForget(() => root.navigateTo(item));
  sendAndForget(() => history.saveSearchHistory(item));
  typeAhead.sendClickTypeaheadGAEvent(item);
  if (item.type === SearchItemType.keyword) root.updateSearchBarText(item.title ?? "");
}

/** A trending tag: opens and saves it and reports the tap. */
export function chooseTrendingWord(
  { root, history }: SearchChoiceHolders,
  trending: Pick<TrendingWordsCubit, "sendClickEvent">,
  item: SearchItem,
): void {
  sendAndForget(() => root.navigateTo(item));
  sendAndForget(() => history.saveSearchHistory(item));
  trending.sendClickEvent(item);
}

/** A history row: opens it as chosen from the history, and saving moves it to the top. */
export function chooseHistoryEntry({ root, history }: SearchChoiceHolders, item: SearchItem): void {
  sendAndForget(() => root.navigateTo(item, true));
  sendAndForget(() => history.saveSearchHistory(item));
}
