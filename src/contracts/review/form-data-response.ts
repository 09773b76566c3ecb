import { list, str } from "@/platform/json/json-types";
import { opt, type RecordType, record } from "@/platform/json/record";
import { ChipDisplay } from "./chip-display";
import { FilterOption } from "./filter-option";
import { ReviewRep } from "./review-rep";

/**
 * The options of a product's review filters. The product keys, "representative", "l1Ids" and "shoeSizes"
 * are only checked; an absent option list stays absent.
 */
export const FormDataResponse = record("FormDataResponse", {
  productName: opt(str),
  productId: opt(str),
  productDescription: opt(str),
  productImage: opt(str),
  representative: opt(ReviewRep),
  l1Ids: opt(list(str)),
  sizes: opt(list(ChipDisplay)),
  ageRanges: opt(list(FilterOption)),
  heightRanges: opt(list(FilterOption)),
  weightRanges: opt(list(FilterOption)),
  shoeSizes: opt(list(FilterOption)),
  genders: opt(list(FilterOption)),
});
export type FormDataResponse = RecordType<typeof FormDataResponse>;
