import type { Catalogue } from "../catalogue/catalogue";
import { castHallLayout } from "../catalogue/content/cast-hall-layout";
import { cmsDocument } from "../catalogue/content/cms-documents";
import { envelope } from "../catalogue/envelope";
import type { Json } from "../catalogue/json";
import { bffBase, get, ok, type Route } from "../http/route";
import { badRequest, unknownId } from "./route-answers";

/**
 * The content service writes absolute video addresses; the stand-in's videos are on
 * this server, so its site paths become addresses on the host the request came to.
 */
export function withVideoHost(json: Json, host: string | undefined): Json {
  if (Array.isArray(json)) return json.map((item) => withVideoHost(item, host));
  if (typeof json !== "object" || json === null) return json;
  return Object.fromEntries(
    Object.entries(json).map(([key, value]) =>
      key.endsWith("VideoUrl") &&
      typeof value === "string" &&
      value.startsWith("/") &&
      !value.startsWith("//")
        ? [key, host ? `http://${host}${value}` : value]
        : [key, withVideoHost(value, host)],
    ),
  );
}

/** Content pages by their page path, and the live-shopping layout. */
export function contentRoutes(catalogue: Catalogue): Route[] {
  return [
    get(`${bffBase}/cms`, ({ query, headers }) => {
      const path = query.get("path");
      if (!path) return badRequest("path is required");
      const document = cmsDocument(catalogue, path);
      return document
        ? ok(envelope(withVideoHost(document, headers.host)))
        : unknownId(`no content page ${path}`);
    }),
    get(`${bffBase}/layouts`, ({ query }) => {
      const part = query.get("includeOnly");
      // The live-shopping banner group is the only layout part the app asks for.
      return part === "castHall"
        ? ok(envelope(castHallLayout(catalogue)))
        : unknownId(`no layout part ${part ?? "(none)"}`);
    }),
  ];
}
