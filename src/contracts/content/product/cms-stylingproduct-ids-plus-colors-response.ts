import { list, str } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";

/** The product-and-colour texts whose outfits an outfit section shows. */
export const CmsStylingproductIdsPlusColorsResponse = record("CmsStylingproductIdsPlusColorsResponse", {
  default: opt(list(str)),
});
export type CmsStylingproductIdsPlusColorsResponse = RecordType<
  typeof CmsStylingproductIdsPlusColorsResponse
>;
