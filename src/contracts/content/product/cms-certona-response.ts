/*
 * Describes a recommendation section in which everything but _type is optional, including the four
 * boolean switches. Here gender is the one field wrapped in checked, whereas
 * CmsRecommendationProductsResponse reads its gender with plain opt.
 */
import { bool, str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { type ComponentType, checked, component } from "../component/component";

/** A section of products from the recommendation engine: request values, heading and product filters. */
export const CmsCertonaResponse = component("CmsCertonaResponse", {
  _type: req(str),
  platform: opt(str),
  headingType: opt(str),
  heading: opt(str),
  pageType: opt(str),
  contentsType: opt(str),
  categoryId: opt(str),
  gender: checked(opt(str)),
  scheme: opt(str),
  gaCategory: opt(str),
  schemeForRecoPF: opt(str),
  isArea: opt(bool),
  isDiscountFilter: opt(bool),
  isLimitedOfferFilter: opt(bool),
  isNewFilter: opt(bool),
});
export type CmsCertonaResponse = ComponentType<typeof CmsCertonaResponse>;
