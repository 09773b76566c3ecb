/*
 * Describes a searched-products section where only contentsType and filterType are plain optional
 * fields; headingType, gender, scheme and gaCategory have the same optional text reader wrapped in
 * checked.
 */
import { str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { type ComponentType, checked, component } from "../component/component";

/** A section of searched products, named by contents and filter type. */
export const CmsSearchProductsResponse = component("CmsSearchProductsResponse", {
  _type: req(str),
  headingType: checked(opt(str)),
  contentsType: opt(str),
  filterType: opt(str),
  gender: checked(opt(str)),
  scheme: checked(opt(str)),
  gaCategory: checked(opt(str)),
});
export type CmsSearchProductsResponse = ComponentType<typeof CmsSearchProductsResponse>;
