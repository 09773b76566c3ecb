/**
 * An image address with its scheme: none for an absent or empty one; a protocol-relative one ("//host/path")
 * gains "https:". Every other address stays as it is, so an absolute http(s) address never becomes
 * "https:http://..." and a site path stays a path for the screen's media base.
 */
export function addSchemeToImageUrl(url: string | undefined): string | undefined {
  if (url === undefined || url === "") return undefined;
  return url.startsWith("//") ? `https:${url}` : url;
}
