import { list, str } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";

/** A model's measurements as display texts. */
export const ImageModelSize = record("ImageModelSize", {
  height: opt(str),
  bustSize: opt(str),
  waistSize: opt(str),
  hipSize: opt(str),
});
export type ImageModelSize = RecordType<typeof ImageModelSize>;

/** A model's measurements in the universal (metric) and the United States systems. */
export const ModelSize = record("ModelSize", { universal: opt(ImageModelSize), us: opt(ImageModelSize) });
export type ModelSize = RecordType<typeof ModelSize>;

/** One item a model wears; the first item's size code names the size the model wears. */
export const ModelProduct = record("ModelProduct", {
  itemId: opt(str),
  sampleCode: opt(str),
  colorCode: opt(str),
  sizeCode: opt(str),
});
export type ModelProduct = RecordType<typeof ModelProduct>;

/** Two expiration dates of a model image, kept as they come. */
export const ModelExpirationDate = record("ModelExpirationDate", { nh: opt(str), sh: opt(str) });
export type ModelExpirationDate = RecordType<typeof ModelExpirationDate>;

/** One model shown in an image, with measurements and the items worn. */
export const ImageModel = record("ImageModel", {
  modelId: opt(str),
  modelSize: opt(ModelSize),
  products: opt(list(ModelProduct)),
  modelExpirationDate: opt(ModelExpirationDate),
});
export type ImageModel = RecordType<typeof ImageModel>;
