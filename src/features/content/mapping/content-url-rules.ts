import { domainLanguageRegion } from "@/services/route-uri/domain-language-region";

/** True for a text that parses as an absolute plain or secure web address. */
function isWebUrl(text: string): boolean {
  if (!URL.canParse(text)) return false;
  const { protocol } = new URL(text);
  return protocol === "https:" || protocol === "http:";
}

// Every rule ends with the same check: a text that does not parse as a plain or secure web address (such as
// "httpfoo") gives no link rather than one that opens something else.
const checked = (text: string): string => (isWebUrl(text) ? text : "");

/**
 * A page link as an absolute web address: web addresses as they are, site paths after the brand's web
 * origin (the path brings its own "/"); the empty text for an absent, empty or unusable link.
 */
export function toAbsoluteUrl(text: string | undefined): string {
  if (text === undefined || text === "") return "";
  return checked(text.startsWith("http") ? text : `${domainLanguageRegion()}${text}`);
}

/**
 * A media address with its scheme: web addresses as they are, others (addresses that begin with two
 * slashes) after "https:"; the empty text for an empty or unusable address.
 */
export function addScheme(text: string): string {
  if (text === "") return "";
  return checked(text.startsWith("http") ? text : `https:${text}`);
}

/** A category tile's link: none for an empty or unusable text, else as `toAbsoluteUrl` makes it. */
export function toCategoryLink(text: string): string | undefined {
  const link = toAbsoluteUrl(text);
  return link === "" ? undefined : link;
}
