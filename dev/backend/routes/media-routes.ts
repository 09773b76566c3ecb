import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Catalogue } from "../catalogue/catalogue";
import { type BackendResponse, get, type Route } from "../http/route";
import { RecentPictures } from "../media/recent-pictures";
import { standInVideo } from "../media/stand-in-video";

/** The video files the stand-in backend serves, by the name in `/media/<name>`. */
export const mediaFiles = { "test-video.webm": "video/webm" } as const;

type MediaName = keyof typeof mediaFiles;
const isMediaName = (name: string): name is MediaName => Object.hasOwn(mediaFiles, name);

/** A generated video's name: a picture's name (see `pictureSubject`) and ".mp4". */
const generatedVideo = /^([\w-]+)\.mp4$/;

type LoadedMedia = { bytes: Buffer; eTag: string; contentType: string };

const withTag = (bytes: Buffer, contentType: string): LoadedMedia => ({
  bytes,
  eTag: `"${createHash("sha1").update(bytes).digest("hex").slice(0, 16)}"`,
  contentType,
});

const files = new Map<MediaName, LoadedMedia>();

function file(name: MediaName): LoadedMedia {
  const known = files.get(name);
  if (known) return known;
  const media = withTag(readFileSync(resolve(import.meta.dirname, "../media", name)), mediaFiles[name]);
  files.set(name, media);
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
const commonHeaders = ({ contentType, eTag }: LoadedMedia) => ({
  "content-type": contentType,
  etag: eTag,
  "cache-control": "no-cache",
  "accept-ranges": "bytes",
  "access-control-expose-headers": "etag, content-length, content-range, tk-app-session-id",
});

/**
 * Videos: `/media/<name>` (a test file, or `<picture name>.mp4`: that picture's garment moving) with an entity
 * tag, 304 when If-None-Match names it, and single byte ranges for players that stream. The server's request
 * log records every call.
 */
export function mediaRoutes(catalogue: Catalogue): Route[] {
  const recent = new RecentPictures(64 * 1024 * 1024);
  const tags = new WeakMap<Buffer, LoadedMedia>();
  /** A file of the folder or a generated video, with its entity tag; none for another name. */
  const load = (name: string): LoadedMedia | undefined => {
    if (isMediaName(name)) return file(name);
    const picture = generatedVideo.exec(name)?.[1];
    if (picture === undefined) return undefined;
    const bytes = recent.get(name, () => standInVideo(catalogue, picture));
    const known = tags.get(bytes);
    if (known) return known;
    const media = withTag(bytes, "video/mp4");
    tags.set(bytes, media);
    return media;
  };
  return [
    get("/media/:name", ({ params, headers }): BackendResponse => {
      const media = load(params.name ?? "");
      if (!media) return { status: 404, json: { error: "no such media" } };
      const { bytes, eTag } = media;
      const base = commonHeaders(media);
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
}
