import { str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { type ComponentType, checked, component } from "../component/component";

/** A section of filtered products: heading type, filter type and scheme. */
export const CmsFilterProductsResponse = component("CmsFilterProductsResponse", {
  _type: req(str),
  headingType: opt(str),
  gaCategory: checked(opt(str)),
  filterType: opt(str),
  scheme: opt(str),
});
export type CmsFilterProductsResponse = ComponentType<typeof CmsFilterProductsResponse>;
