import { str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { type ComponentType, component } from "../component/component";

/** A heading of the prefixed family: text, second line, display variant, alignment, colour and margins. */
export const CmsHeadingResponse = component("CmsHeadingResponse", {
  _type: req(str),
  content: req(str),
  subContent: opt(str),
  type: opt(str),
  htmlTag: opt(str),
  align: opt(str),
  color: opt(str),
  id: opt(str),
  margins: opt(str),
  gaCategory: opt(str),
  gaLabel: opt(str),
});
export type CmsHeadingResponse = ComponentType<typeof CmsHeadingResponse>;
