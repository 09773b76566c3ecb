import { replacingPlusEncoding } from "@/bridge/encode-if-needed";
import { Configurator } from "@/market/configurator";
import { domainLanguageRegion } from "./domain-language-region";
import { encodePathSegment } from "./percent-encoding";
import { buildQueriesWithOptions, type RouteQuery, writeQuery } from "./route-query";

const withQuery = (path: string, query: RouteQuery | null) => (query ? `${path}?${writeQuery(query)}` : path);

/** A route of the app's own scheme: the scheme, ":/", then the URI's text. */
export function insertScheme(uri: string): string {
  return `${Configurator.instance.appScheme}:/${uri}`;
}

const appRoute = (path: string, query: RouteQuery | null) =>
  replacingPlusEncoding(insertScheme(withQuery(path, query)));

/** A web page of the brand's store: the path segments, each encoded, and the query behind the market's origin. */
export function buildURL(pathSegments: readonly string[], queries: RouteQuery | null): string {
  const uri = withQuery(pathSegments.map(encodePathSegment).join("/"), queries);
  return `${domainLanguageRegion()}/${replacingPlusEncoding(uri)}`;
}

export type PLPCertonaOptions = {
  gender?: string;
  eventId?: string;
  itemIds?: string;
  storeId?: string;
  title?: string;
  isFromPDP?: boolean;
};

/** The product list fed by the recommendation engine's schemes. */
export function buildPLPCertonaUri(
  schemes: string,
  targetScheme: string,
  url: string,
  options: PLPCertonaOptions = {},
): string {
  const query = buildQueriesWithOptions({
    schemes,
    targetScheme,
    url,
    gender: options.gender,
    eventId: options.eventId,
    itemIds: options.itemIds,
    storeId: options.storeId,
    title: options.title,
    isFromPDP: String(options.isFromPDP ?? false),
  });
  return appRoute("/plp/certona", query);
}

/** The product list of the second recommendation source. */
export function buildPLPRecommendationUri(
  gender: string,
  itemIds: string,
  schema: string,
  title: string,
): string {
  const query = buildQueriesWithOptions({
    schema,
    itemIds,
    gender,
    title,
    isAreaAvailable: "false",
    isDiscount: "false",
    isLimitedOffer: "false",
    isNew: "false",
  });
  return appRoute("/plp/recommendation", query);
}

/** The search history screen, with the search field's text when there is one. */
export function buildSearchHistoryUri(options: { searchBarText?: string | null } = {}): string {
  return appRoute("/search/history", buildQueriesWithOptions({ searchBarText: options.searchBarText }));
}

/** The web store's search result list for a keyword. */
export function buildSearchUri(keyword: string, options: { relaxationFlag?: boolean } = {}): string {
  const query = buildQueriesWithOptions({
    q: keyword,
    resetSortRelaxation: String(options.relaxationFlag ?? false),
  });
  return buildURL(["search"], query);
}

/** The web store's product list of a category, by its taxonomy keys. */
export function buildPLPCategoryUri(pathSegments: readonly string[]): string {
  return buildURL(pathSegments, null);
}
