/** The site paths under which the stand-in serves pictures and videos. */
const mediaPaths = ["/images/", "/media/"];

/**
 * The real backend names its pictures and videos by absolute address; the stand-in's are on this server, so
 * the site paths of its answers become addresses on the host the request came to.
 */
export function withAbsoluteMedia(json: unknown, host: string | undefined): unknown {
  if (host === undefined || host === "") return json;
  const visit = (value: unknown): unknown => {
    if (typeof value === "string") {
      return mediaPaths.some((path) => value.startsWith(path)) ? `http://${host}${value}` : value;
    }
    if (Array.isArray(value)) return value.map(visit);
    if (typeof value !== "object" || value === null) return value;
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, visit(entry)]));
  };
  return visit(json);
}
