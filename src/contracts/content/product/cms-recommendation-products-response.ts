import { str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { type ComponentType, component } from "../component/component";

/** A section of recommended products: heading, contents and filter type, gender and scheme. */
export const CmsRecommendationProductsResponse = component("CmsRecommendationProductsResponse", {
  _type: req(str),
  headingType: opt(str),
  contentsType: opt(str),
  filterType: opt(str),
  gender: opt(str),
  scheme: opt(str),
  gaCategory: opt(str),
});
export type CmsRecommendationProductsResponse = ComponentType<typeof CmsRecommendationProductsResponse>;
