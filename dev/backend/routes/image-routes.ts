import type { Catalogue } from "../catalogue/catalogue";
import { type BackendResponse, get, type Route } from "../http/route";
import { RecentPictures } from "../media/recent-pictures";
import { standInPicture } from "../media/stand-in-picture";

const side = (text: string | null, fallback: number) => {
  const value = Number(text ?? fallback);
  return Number.isInteger(value) && value >= 1 && value <= 2048 ? value : undefined;
};

/** Generated pictures of any asked size: `/images/<name>?w=<px>&h=<px>` (or the image hosts' `width`). */
export function imageRoutes(catalogue: Catalogue): Route[] {
  const recent = new RecentPictures(64 * 1024 * 1024);
  return [
    get("/images/:name", ({ params, query }): BackendResponse => {
      const name = params.name ?? "";
      const width = side(query.get("w") ?? query.get("width") ?? query.get("imwidth"), 300);
      const height = side(query.get("h"), width ?? 300);
      // A refusal in plain text, which a browser lets an image element see (it blocks JSON answers to one).
      if (!width || !height) {
        return {
          status: 400,
          headers: { "content-type": "text/plain; charset=utf-8" },
          body: "w and h must be 1 to 2048",
        };
      }
      return {
        status: 200,
        headers: { "content-type": "image/png", "cache-control": "public, max-age=3600" },
        body: recent.get(`${name}?${width}x${height}`, () => standInPicture(catalogue, name, width, height)),
      };
    }),
  ];
}
