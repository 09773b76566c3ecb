import { map, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";

/** The main image of one colour of a product tile. */
export const ImagesMainResponse = record("ImagesMainResponse", { image: opt(str) });
export type ImagesMainResponse = RecordType<typeof ImagesMainResponse>;

/** The images of a product tile, keyed by colour display code. */
export const ImagesResponse = record("ImagesResponse", {
  main: req(map(ImagesMainResponse)),
  chip: req(map(str)),
});
export type ImagesResponse = RecordType<typeof ImagesResponse>;
