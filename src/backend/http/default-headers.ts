/** The parts of the configuration that the default headers are made of. */
export type HeaderSource = Readonly<{
  brand: string;
  region: string;
  appPlatform: string | undefined;
  extraCookie: string | undefined;
}>;

/**
 * The headers that every request to the backend and the type-ahead proxy carries, read once when a repository
 * builds its HTTP client. A page cannot set "User-Agent" or "Cookie", so in the browser they are left to the
 * WebView (the canary cookie goes through the document's cookies instead).
 */
export function defaultHeaders(source: HeaderSource, inBrowser: boolean): Record<string, string> {
  const headers: Record<string, string> = {
    "X-TK-Clientid": `${source.brand}.${source.region}.native-app.android`,
    "Tk-App-Version": "",
    "Tk-App-Platform": source.appPlatform ?? "",
    "Tk-App-Platform-Version": "",
  };
  if (inBrowser) return headers;
  headers["User-Agent"] = "";
  if (source.extraCookie !== undefined) headers.Cookie = source.extraCookie;
  return headers;
}
