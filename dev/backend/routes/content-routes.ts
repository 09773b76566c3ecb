import type { Catalogue } from "../catalogue/catalogue";
import { castHallLayout } from "../catalogue/content/cast-hall-layout";
import { cmsDocument } from "../catalogue/content/cms-documents";
import { envelope } from "../catalogue/envelope";
import { bffBase, get, ok, type Route } from "../http/route";
import { badRequest, unknownId } from "./route-answers";

/** Content pages by their page path, and the live-shopping layout. */
export function contentRoutes(catalogue: Catalogue): Route[] {
  return [
    get(`${bffBase}/cms`, ({ query }) => {
      const path = query.get("path");
      if (!path) return badRequest("path is required");
      const document = cmsDocument(catalogue, path);
      return document ? ok(envelope(document)) : unknownId(`no content page ${path}`);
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
