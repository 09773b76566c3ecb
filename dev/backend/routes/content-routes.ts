import { isRecord } from "@/platform/json/is-record";
import type { Catalogue } from "../catalogue/catalogue";
import {
  type CastHallWindow,
  castHallEnd,
  castHallLayout,
  castHallStart,
} from "../catalogue/content/cast-hall-layout";
import { cmsDocument } from "../catalogue/content/cms-documents";
import { contentVoiceOf } from "../catalogue/content/content-voice";
import { envelope } from "../catalogue/envelope";
import { bffBase, get, ok, post, type Route } from "../http/route";
import { badRequest, unknownId } from "./route-answers";

/** The live-shopping window of a new world: open now. */
export const openCastHallWindow = (): CastHallWindow => ({ startTime: castHallStart, endTime: castHallEnd });

/** Content pages by their page path, and the live-shopping layout in the world's window. */
export function contentRoutes(catalogue: Catalogue, castHall: Readonly<CastHallWindow>): Route[] {
  return [
    get(`${bffBase}/cms`, ({ params, query, headers }) => {
      const path = query.get("path");
      if (!path) return badRequest("path is required");
      const document = cmsDocument(catalogue, path, contentVoiceOf(params.locale, headers["x-tk-clientid"]));
      return document ? ok(envelope(document)) : unknownId(`no content page ${path}`);
    }),
    get(`${bffBase}/layouts`, ({ query }) => {
      const part = query.get("includeOnly");
      // The live-shopping banner group is the only layout part the app asks for.
      return part === "castHall"
        ? ok(envelope(castHallLayout(catalogue, castHall)))
        : unknownId(`no layout part ${part ?? "(none)"}`);
    }),
  ];
}

/**
 * The control calls of the content answers (not behind the session layer): POST "/__control/cast-hall" with
 * {"endTime": epoch milliseconds} closes the live-shopping window at that instant, so a test can watch the
 * strip leave while the screen stays as it is.
 */
export function contentControlRoutes(castHall: CastHallWindow): Route[] {
  return [
    post("/__control/cast-hall", ({ body }) => {
      const endTime = isRecord(body) ? body.endTime : undefined;
      if (typeof endTime !== "number" || !Number.isInteger(endTime)) {
        return badRequest("endTime must be epoch milliseconds");
      }
      castHall.endTime = endTime;
      return { status: 204 };
    }),
  ];
}
