import { get, type Route } from "../http/route";
import { pngImage } from "./png-image";

const side = (text: string | null, fallback: number) => {
  const value = Number(text ?? fallback);
  return Number.isInteger(value) && value >= 1 && value <= 2048 ? value : undefined;
};

/** Generated pictures of any asked size: `/images/<name>?w=<px>&h=<px>` (or the image hosts' `width`). */
export const imageRoutes: Route[] = [
  get("/images/:name", ({ params, query }) => {
    const width = side(query.get("w") ?? query.get("width") ?? query.get("imwidth"), 300);
    const height = side(query.get("h"), width ?? 300);
    if (!width || !height) return { status: 400, json: { error: "w and h must be 1 to 2048" } };
    return {
      status: 200,
      headers: { "content-type": "image/png", "cache-control": "public, max-age=3600" },
      body: pngImage(params.name ?? "", width, height),
    };
  }),
];
