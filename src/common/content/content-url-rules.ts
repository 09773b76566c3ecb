import { Configurator } from "@/market/configurator";
import { domainLanguageRegion } from "@/services/route-uri/domain-language-region";

/** True for a text that parses as an absolute plain or secure web address. */
export function isWebUrl(text: string): boolean {
  if (!URL.canParse(text)) return false;
  const { protocol } = new URL(text);
  return protocol === "https:" || protocol === "http:";
}

// Every rule ends with the same check: a text that does not parse as a plain or secure web address (such as
// "httpfoo") gives no link rather than one that opens something else.
const checked = (text: string): string => (isWebUrl(text) ? text : "");

// A line break or tab inside a scheme ("java\nscript:") is dropped by URL parsers, so a link holding any control
// character is no link at all rather than one that a host might read differently.
function hasControlCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/** True for an address of the app's own scheme, which the host opens as one of its routes. */
function isAppLink(text: string): boolean {
  return URL.canParse(text) && new URL(text).protocol === `${Configurator.instance.appScheme}:`;
}

/** True for an address on the brand's own web origin. */
function isOnBrandOrigin(text: string): boolean {
  return isWebUrl(text) && new URL(text).origin === new URL(domainLanguageRegion()).origin;
}

/**
 * The one rule for links from content documents, of both model generations: web addresses as they are,
 * site paths after the brand's web origin (the path brings its own "/"), addresses of the app's own scheme as
 * they are; the empty text, no link, for an absent or empty link and for anything else (`javascript:`,
 * `data:`, `file:`, `intent:` and every other scheme, or a text holding a control character).
 */
export function toAbsoluteUrl(text: string | undefined): string {
  if (text === undefined || text === "" || hasControlCharacter(text)) return "";
  if (text.startsWith("http")) return checked(text);
  if (URL.canParse(text)) return isAppLink(text) ? text : "";
  const link = `${domainLanguageRegion()}${text}`;
  return isOnBrandOrigin(link) ? link : "";
}

/**
 * A media address with its scheme: web addresses as they are, others (addresses that begin with two
 * slashes) after "https:"; the empty text for an empty or unusable address.
 */
export function addScheme(text: string): string {
  if (text === "") return "";
  return checked(text.startsWith("http") ? text : `https:${text}`);
}

/** A link as an optional field holds it: none where `toAbsoluteUrl` gives no link. */
export function toOptionalLink(text: string | undefined): string | undefined {
  const link = toAbsoluteUrl(text);
  return link === "" ? undefined : link;
}
