import { str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { type ComponentType, component } from "../component/component";

/** A text link of the prefixed family: label, alignment, style and an optional icon. */
export const CmsLinkTextResponse = component("CmsLinkTextResponse", {
  _type: req(str),
  label: req(str),
  alignment: opt(str),
  url: opt(str),
  type: opt(str),
  iconName: opt(str),
  iconPosition: opt(str),
  gaCategory: opt(str),
  gaLabel: opt(str),
});
export type CmsLinkTextResponse = ComponentType<typeof CmsLinkTextResponse>;
