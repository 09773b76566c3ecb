/*
 * Drives the media routes through a real HTTP server on the loopback address, so status, headers
 * and bytes are checked as a client receives them. One backend serves all the tests; its origin is
 * known only once `beforeAll` has run, and its request log grows with each fetch. The expected
 * bytes come from the same file on disk that the route reads.
 */
import { readFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { createStandInBackend } from "../backend-server";
import { Catalogue, featuredProductId } from "../catalogue/catalogue";
import { mediaRoutes } from "./media-routes";

const catalogue = new Catalogue();
const backend = createStandInBackend(mediaRoutes(catalogue));
const video = readFileSync(resolve(import.meta.dirname, "../media/test-video.webm"));
let origin = "";
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real one can be read from `address()` only
  // after the listen callback has run.
  await new Promise<void>((done) => backend.server.listen(0, "127.0.0.1", done));
  origin = `http://127.0.0.1:${(backend.server.address() as AddressInfo).port}`;
});
afterAll(() => backend.server.close());

/**
 * The name goes into the address as given, so a caller must encode special characters itself.
 */
async function fetchVideo(headers: Record<string, string> = {}, name = "test-video.webm") {
  const response = await fetch(`${origin}/media/${name}`, { headers });
  return { response, bytes: new Uint8Array(await response.arrayBuffer()) };
}

it("serves the whole video with an entity tag that the module may read cross-origin", async () => {
  const { response, bytes } = await fetchVideo();
  expect(response.status).toBe(200);
  expect(response.headers.get("content-type")).toBe("video/webm");
  expect(response.headers.get("etag")).toMatch(/^"[0-9a-f]{16}"$/);
  expect(response.headers.get("access-control-expose-headers")).toContain("etag");
  expect(Buffer.from(bytes).equals(video)).toBe(true);
});

it.each([
  { name: "its own tag", tag: (eTag: string) => eTag, status: 304, length: 0 },
  {
    name: "its own tag marked weak, among others",
    // The route splits the header at commas and strips the weak mark, so the second entry still
    // matches.
    tag: (eTag: string) => `"other", W/${eTag}`,
    status: 304,
    length: 0,
  },
  { name: "another tag", tag: () => '"0000000000000000"', status: 200, length: video.length },
])("answers If-None-Match with $name by $status", async ({ tag, status, length }) => {
  const eTag = (await fetchVideo()).response.headers.get("etag") ?? "";
  const { response, bytes } = await fetchVideo({ "if-none-match": tag(eTag) });
  expect(response.status).toBe(status);
  expect(bytes.length).toBe(length);
});

// Both ends of a range count, so 0-99 is 100 bytes. A range that starts at the file's length has
// no byte to give: the last index is length - 1, below the first, hence 416 and an empty body.
it.each([
  { range: "bytes=0-99", status: 206, first: 0, length: 100 },
  { range: "bytes=100-", status: 206, first: 100, length: video.length - 100 },
  { range: `bytes=${video.length}-`, status: 416, first: 0, length: 0 },
])("answers Range $range by $status", async ({ range, status, first, length }) => {
  const { response, bytes } = await fetchVideo({ range });
  expect(response.status).toBe(status);
  expect(Buffer.from(bytes).equals(video.subarray(first, first + length))).toBe(true);
});

it("logs every request, and knows no other file", async () => {
  // The tests before this one have logged their own requests.
  backend.log.clear();
  // The encoded slash keeps the name one path segment; a plain "../" would be resolved by fetch
  // before sending.
  expect((await fetchVideo({}, "..%2Fpackage.json")).response.status).toBe(404);
  await fetchVideo();
  expect(backend.log.entries.map(({ path, status }) => ({ path, status }))).toEqual([
    { path: "/media/..%2Fpackage.json", status: 404 },
    { path: "/media/test-video.webm", status: 200 },
  ]);
});

it("makes a product colour's video as an MP4 file, the same bytes each time and others for another colour", async () => {
  const product = catalogue.product(featuredProductId)!;
  const [one, other] = product.colors.map((color) => `${product.l1Id}_${color.displayCode}.mp4`);
  const first = await fetchVideo({}, one);
  expect(first.response.status).toBe(200);
  expect(first.response.headers.get("content-type")).toBe("video/mp4");
  // An MP4 file opens with a four-byte box size, followed by the box type.
  expect(Buffer.from(first.bytes.subarray(4, 8)).toString("ascii")).toBe("ftyp");
  const again = await fetchVideo({ "if-none-match": first.response.headers.get("etag") ?? "" }, one);
  expect(again.response.status).toBe(304);
  const otherColour = await fetchVideo({}, other);
  expect(otherColour.response.headers.get("etag")).not.toBe(first.response.headers.get("etag"));
  const range = await fetchVideo({ range: "bytes=0-99" }, one);
  expect(range.response.status).toBe(206);
  expect(Buffer.from(range.bytes).equals(Buffer.from(first.bytes.subarray(0, 100)))).toBe(true);
});
