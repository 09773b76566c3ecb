import { bool, int, str } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";

/**
 * One review of a product. Every key is required, so one incomplete review fails its whole page;
 * "productId" is only checked.
 */
export const Review = record("Review", {
  productId: req(str),
  heightRange: req(str),
  weightRange: req(str),
  shoeSize: req(str),
  purchasedSize: req(str),
  ageRange: req(str),
  comment: req(str),
  gender: req(str),
  location: req(str),
  name: req(str),
  title: req(str),
  reviewId: req(int),
  bvId: req(int),
  helpfulCount: req(int),
  fit: req(int),
  rate: req(int),
  createDate: req(int),
  userCanLike: req(bool),
  userCanReport: req(bool),
  isIncentivized: req(bool),
});
export type Review = RecordType<typeof Review>;
