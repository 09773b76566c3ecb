import { list, str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { type ComponentType, component } from "../component/component";
import { CmsStylingproductIdsPlusColorsResponse } from "./cms-stylingproduct-ids-plus-colors-response";

/** An outfit section named by outfit ids, by products with colours or by a hashtag. */
export const CmsStylingResponse = component("CmsStylingResponse", {
  _type: req(str),
  type: opt(str),
  dataType: opt(str),
  filterType: opt(str),
  styleIds: opt(list(str)),
  productIdsAndColors: opt(CmsStylingproductIdsPlusColorsResponse),
  hashTag: opt(str),
  scheme: opt(str),
  gaCategory: opt(str),
  gaLabel: opt(str),
});
export type CmsStylingResponse = ComponentType<typeof CmsStylingResponse>;
