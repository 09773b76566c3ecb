import { bool, str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { type ComponentType, component } from "../component/component";

/** A link drawn as a button: label, target, variant and its switches. */
export const CmsLinkButtonResponse = component("CmsLinkButtonResponse", {
  _type: req(str),
  label: opt(str),
  url: opt(str),
  target: opt(str),
  type: opt(str),
  disabled: opt(bool),
  uppercase: opt(bool),
  gaCategory: opt(str),
  gaLabel: opt(str),
});
export type CmsLinkButtonResponse = ComponentType<typeof CmsLinkButtonResponse>;
