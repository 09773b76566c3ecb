import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { type BackendResponse, get, type Route } from "../http/route";

/** The videos the stand-in backend serves, by the name in `/media/<name>`. */
export const mediaFiles = { "test-video.webm": "video/webm" } as const;

type MediaName = keyof typeof mediaFiles;
const isMediaName = (name: string): name is MediaName => Object.hasOwn(mediaFiles, name);

type LoadedMedia = { bytes: Buffer; eTag: string };
const loaded = new Map<MediaName, LoadedMedia>();

function load(name: MediaName): LoadedMedia {
  const known = loaded.get(name);
  if (known) return known;
  const bytes = readFileSync(resolve(import.meta.dirname, "../media", name));
  const media = { bytes, eTag: `"${createHash("sha1").update(bytes).digest("hex").slice(0, 16)}"` };
  loaded.set(name, media);
  return media;
}

/** The one byte range `bytes=<first>-[<last>]` of a Range header, checked against the length. */
function byteRange(header: string | undefined, length: number): { first: number; last: number } | undefined {
  const match = header ? /^bytes=(\d+)-(\d*)$/.exec(header.trim()) : null;
  if (!match) return undefined;
  const first = Number(match[1]);
  const last = match[2] ? Math.min(Number(match[2]), length - 1) : length - 1;
  return first <= last ? { first, last } : undefined;
}

// The module reads the entity tag cross-origin, so the header is exposed; `no-cache` makes every showing
// after the first revalidate with If-None-Match.
const commonHeaders = (name: MediaName, eTag: string) => ({
  "content-type": mediaFiles[name],
  etag: eTag,
  "cache-control": "no-cache",
  "accept-ranges": "bytes",
  "access-control-expose-headers": "etag, content-length, content-range, tk-app-session-id",
});

/**
 * Test videos: `/media/<name>` with an entity tag, 304 when If-None-Match names it, and single byte ranges
 * for players that stream. The server's request log records every call.
 */
export const mediaRoutes: Route[] = [
  get("/media/:name", ({ params, headers }): BackendResponse => {
    const name = params.name ?? "";
    if (!isMediaName(name)) return { status: 404, json: { error: "no such media" } };
    const { bytes, eTag } = load(name);
    const base = commonHeaders(name, eTag);
    const asked = headers["if-none-match"]?.split(",").map((tag) => tag.trim().replace(/^W\//, ""));
    if (asked?.includes(eTag) || asked?.includes("*")) return { status: 304, headers: base };
    const rangeHeader = headers.range;
    if (rangeHeader !== undefined) {
      const range = byteRange(rangeHeader, bytes.length);
      if (!range) return { status: 416, headers: { ...base, "content-range": `bytes */${bytes.length}` } };
      return {
        status: 206,
        headers: { ...base, "content-range": `bytes ${range.first}-${range.last}/${bytes.length}` },
        body: bytes.subarray(range.first, range.last + 1),
      };
    }
    return { status: 200, headers: base, body: bytes };
  }),
];
