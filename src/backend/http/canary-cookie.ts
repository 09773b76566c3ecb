const attributeNames = new Set(["path", "domain", "samesite", "secure", "expires", "max-age", "httponly"]);

/**
 * Sets the canary routing cookie through the document for the backend's host, since a page cannot send a
 * "Cookie" header. The cookie text holds name=value pairs and cookie attributes ("path=/jp;SameSite=None;Secure");
 * each pair becomes one cookie with all the attributes. Cookies belong to a host name, so this only works when
 * the page is served from the backend's host; otherwise it sets nothing and answers false.
 */
/** What the cookie step needs of the page's document. */
export type CookieDocument = { readonly location: { readonly hostname: string }; cookie: string };

export function setCanaryCookie(
  extraCookie: string,
  backendOrigin: string,
  document: CookieDocument,
): boolean {
  if (document.location.hostname !== new URL(backendOrigin).hostname) return false;
  const pieces = extraCookie
    .split(";")
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "");
  const isAttribute = (piece: string) => attributeNames.has(piece.split("=")[0]!.trim().toLowerCase());
  const attributes = pieces.filter(isAttribute);
  const cookies = pieces.filter((piece) => !isAttribute(piece) && piece.includes("="));
  for (const cookie of cookies) {
    document.cookie = [cookie, ...attributes].join("; ");
  }
  return cookies.length > 0;
}
