import { bool, list, str } from "@/platform/json/json-types";
import { opt, type RecordType, record, req } from "@/platform/json/record";
import { ImageModel } from "./image-model";

/** One product of a combination worn in an image. */
export const CombinationProduct = record("CombinationProduct", {
  itemId: req(str),
  sampleCode: req(str),
  colorCode: req(str),
  sizeCode: req(str),
});
export type CombinationProduct = RecordType<typeof CombinationProduct>;

/** One product combination shown in an image or video. */
export const Products = record("Products", { products: opt(list(CombinationProduct)) });
export type Products = RecordType<typeof Products>;

/** One image or video of a gallery, with the models in it and the combinations they wear. */
export const ImageVideoModel = record("ImageVideoModel", {
  image: opt(str),
  video: opt(str),
  model: opt(list(ImageModel)),
  showProductsInImageLink: opt(bool),
  productCombinations: opt(list(Products)),
});
export type ImageVideoModel = RecordType<typeof ImageVideoModel>;
