import { json, list, map } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";
import { ImageVideoModel } from "./image-video-model";

/**
 * The images of a product: "main" and "chip" keyed by colour display code and kept as plain JSON, which
 * their consumers read themselves (a "main" entry without "image" is caught there), and the gallery.
 */
export const Images = record("Images", {
  main: req(map(json)),
  chip: req(map(json)),
  sub: req(list(ImageVideoModel)),
});
export type Images = RecordType<typeof Images>;
