import type { Item, TrendingWordsResponse } from "@/contracts/search/trending-words-response";
import { type SearchItem, SearchItemType } from "@/models/search/search-item";

const withLink = (type: SearchItemType, { title, url }: Item): SearchItem => ({
  type,
  ...(title !== undefined && { title }),
  ...(url !== undefined && { url }),
  category: {},
});

/** A third-level category word, only when all three levels have an id and a name. */
function categoryWord(item: Item): SearchItem | undefined {
  const { l1CategoryId, l1CategoryName, l2CategoryId, l2CategoryName, l3CategoryId, l3CategoryName } = item;
  if (
    l1CategoryId === undefined ||
    l1CategoryName === undefined ||
    l2CategoryId === undefined ||
    l2CategoryName === undefined ||
    l3CategoryId === undefined ||
    l3CategoryName === undefined
  )
    return undefined;
  return {
    type: SearchItemType.category,
    ...(item.title !== undefined && { title: item.title }),
    category: {
      l1: { id: l1CategoryId, name: l1CategoryName },
      l2: { id: l2CategoryId, name: l2CategoryName },
      l3: { id: l3CategoryId, name: l3CategoryName },
    },
  };
}

function toSearchItem(item: Item): SearchItem | undefined {
  switch (item.type) {
    case "keyword":
      return withLink(SearchItemType.keyword, item);
    case "feature":
      return withLink(SearchItemType.feature, item);
    case "l3":
      return categoryWord(item);
    default:
      // Words of any other kind are searched as keywords when they have a title.
      return item.title === undefined ? undefined : withLink(SearchItemType.keyword, item);
  }
}

/** Turns the trending words into search entries, in order, leaving out those that lead nowhere. */
export const TrendingWordsMapper = {
  toTrendingWords(response: TrendingWordsResponse): SearchItem[] {
    return response.items.flatMap((item) => toSearchItem(item) ?? []);
  },
};

const trendingWordLength = 15;

/** A trending tag's text: longer than 15 UTF-16 code units, its first 15 and "...". */
export const truncateTrendingWord = (text: string): string =>
  text.length > trendingWordLength ? `${text.slice(0, trendingWordLength)}...` : text;
