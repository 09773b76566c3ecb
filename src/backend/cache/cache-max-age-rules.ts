type MaxAgeRule = Readonly<{ pattern: RegExp; maxAgeSeconds: number }>;

const bff = "/[a-z]{2}/api/native-app/v5/[a-z]{2}";

/**
 * How long a GET answer is kept, by URL. Tested in order against the full URI text, query included; the first
 * pattern found anywhere in it decides. Rule 4 catches every content path that starts with an encoded "/", so
 * the men, women, kids, baby and category-menu rules after it never decide; the order is kept as it stands.
 */
const ruleTable: ReadonlyArray<readonly [pattern: string, maxAgeSeconds: number]> = [
  [`${bff}/products/.+/price-groups/[0-9]{2}/details`, 300],
  [`${bff}/stores/[0-9]{6}`, 300],
  [`${bff}/cms[?].*path[=]%2Fproducts`, 300],
  [`${bff}/cms[?].*path[=]%2F`, 300],
  [`${bff}/cms[?].*path[=]%2Fmen`, 300],
  [`${bff}/cms[?].*path[=]%2Fwomen`, 300],
  [`${bff}/cms[?].*path[=]%2Fkids`, 300],
  [`${bff}/cms[?].*path[=]%2Fbaby`, 300],
  [`${bff}/products[?]`, 300],
  [`${bff}/products/taxonomies`, 86400],
  [`${bff}/cms[?].*path[=]%2Fapp%2F.+-categorymenu`, 86400],
  [`${bff}/products/recommendations`, 300],
  [`${bff}/recommendations/products`, 300],
  [`${bff}/recommendations/ranked-products`, 300],
  [`${bff}/products/.+/wl-styles`, 1200],
  [`${bff}/products/.+/lf-styles`, 1200],
  ["/[a-z]{2}/api/typeahead-proxy/v1/[a-z]{2}/trending-words", 3600],
];

export const cacheMaxAgeRules: readonly MaxAgeRule[] = ruleTable.map(([source, maxAgeSeconds]) => ({
  pattern: new RegExp(source),
  maxAgeSeconds,
}));

/** The maximum age in seconds that the first matching rule gives the URI, or undefined when none matches. */
export function getCacheDurationByUri(uri: string): number | undefined {
  return cacheMaxAgeRules.find((rule) => rule.pattern.test(uri))?.maxAgeSeconds;
}
