import { toAbsoluteUrl } from "@/common/content/content-url-rules";
import type { TaxonomyIdMap } from "@/common/product-list/generate-taxonomy-id-map";
import { type SearchItem, SearchItemType } from "@/models/search/search-item";
import { appendOptionsQueries } from "@/services/route-uri/append-options-queries";
import { buildPLPCategoryUri, buildSearchUri } from "@/services/route-uri/route-uri-builder";

/** The analytics action of a search choice: from the history or from the search box. */
export const getGAEventActionSE1 = (isFromHistory: boolean): string =>
  isFromHistory ? "click_search_history" : "click_search_box";

/** The entry's own link when it passes the link rule; an entry from outside with another link has none. */
const ownLink = (item: SearchItem): string => toAbsoluteUrl(item.url);

/** Whether routing the entry needs the taxonomy: keywords and entries with a usable link do not. */
export const needsTaxonomyIdMap = (item: SearchItem): boolean =>
  item.type !== SearchItemType.keyword && ownLink(item) === "";

/** The gender, class, category and subcategory keys of the entry's category, as far as the map knows them. */
function subtreeKeys({ category }: SearchItem, map: TaxonomyIdMap): string[] {
  const keys = ["", "", "", ""];
  const deepest = category.l3 ?? category.l2 ?? category.l1;
  const taxonomy = deepest?.id === undefined ? undefined : map.get(deepest.id);
  // A node's level is the number of its parents; the parents' own keys come from the entry's levels below.
  const level = taxonomy?.parents?.length ?? 0;
  if (taxonomy && level < keys.length) keys[level] = taxonomy.key;
  const keyOf = (id: number | undefined) => (id === undefined ? "" : (map.get(id)?.key ?? ""));
  if (keys[0] === "") keys[0] = keyOf(category.l1?.id);
  if (keys[1] === "" && keys[2] !== "") keys[1] = keyOf(category.l2?.id);
  return keys;
}

function baseUrl(item: SearchItem, map: TaxonomyIdMap): string | undefined {
  const link = ownLink(item);
  if (link !== "") return link;
  if (item.type === SearchItemType.keyword)
    return item.title === undefined ? undefined : buildSearchUri(item.title);
  const keys = subtreeKeys(item, map);
  if (keys[0] === "") return undefined;
  return buildPLPCategoryUri(keys.filter((key) => key !== ""));
}

/**
 * The route URL of a search choice on the brand's web origin, with where it came from; undefined when the
 * entry names no page (a keyword without title, a category the taxonomy does not know), so nothing opens.
 */
export function generateRoutingURL(
  item: SearchItem,
  map: TaxonomyIdMap,
  isFromHistory: boolean,
): string | undefined {
  const base = baseUrl(item, map);
  if (base === undefined) return undefined;
  return appendOptionsQueries(base, {
    isFromSearch: true,
    gaEventActionSE1: getGAEventActionSE1(isFromHistory),
  });
}
