import { replacingPlusEncoding } from "@/bridge/encode-if-needed";
import { Configurator } from "@/market/configurator";
import { domainLanguageRegion, type StoreSite } from "./domain-language-region";
import { encodePathSegment } from "./percent-encoding";
import { buildQueriesWithOptions, type RouteQuery, writeQuery } from "./route-query";

/** What the app's own routes are addressed by: the brand's app scheme. */
type AppScheme = Pick<Configurator, "appScheme">;

const withQuery = (path: string, query: RouteQuery | null) => (query ? `${path}?${writeQuery(query)}` : path);

/** A route of the app's own scheme: the scheme, ":/", then the URI's text. */
export function insertScheme(uri: string, app: AppScheme = Configurator.instance): string {
  return `${app.appScheme}:/${uri}`;
}

const appRoute = (path: string, query: RouteQuery | null, app: AppScheme) =>
  replacingPlusEncoding(insertScheme(withQuery(path, query), app));

/** A web page of the brand's store: the path segments, each encoded, and the query behind the market's origin. */
export function buildURL(
  pathSegments: readonly string[],
  queries: RouteQuery | null,
  site: StoreSite = Configurator.instance,
): string {
  const uri = withQuery(pathSegments.map(encodePathSegment).join("/"), queries);
  return `${domainLanguageRegion(site)}/${replacingPlusEncoding(uri)}`;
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
  app: AppScheme = Configurator.instance,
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
  return appRoute("/plp/certona", query, app);
}

/** The product list of the second recommendation source. */
export function buildPLPRecommendationUri(
  gender: string,
  itemIds: string,
  schema: string,
  title: string,
  app: AppScheme = Configurator.instance,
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
  return appRoute("/plp/recommendation", query, app);
}

/** The search history screen, with the search field's text when there is one. */
export function buildSearchHistoryUri(
  options: { searchBarText?: string | null } = {},
  app: AppScheme = Configurator.instance,
): string {
  return appRoute("/search/history", buildQueriesWithOptions({ searchBarText: options.searchBarText }), app);
}

/** The web store's search result list for a keyword. */
export function buildSearchUri(
  keyword: string,
  options: { relaxationFlag?: boolean } = {},
  site: StoreSite = Configurator.instance,
): string {
  const query = buildQueriesWithOptions({
    q: keyword,
    resetSortRelaxation: String(options.relaxationFlag ?? false),
  });
  return buildURL(["search"], query, site);
}

/** The web store's product list of a category, by its taxonomy keys. */
export function buildPLPCategoryUri(
  pathSegments: readonly string[],
  site: StoreSite = Configurator.instance,
): string {
  return buildURL(pathSegments, null, site);
}
