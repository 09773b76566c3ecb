import { bool, str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { componentList } from "../component/cms-content-list";
import { type ComponentType, component } from "../component/component";

/** One tab of a prefixed tab bar, or a tab standing alone in a list: label, link, style and its components. */
export const CmsTabResponse = component("CmsTabResponse", {
  _type: req(str),
  label: opt(str),
  linkUrl: opt(str),
  type: opt(str),
  uppercase: opt(bool),
  gaCategory: opt(str),
  gaLabel: opt(str),
  content: opt(componentList()),
});
export type CmsTabResponse = ComponentType<typeof CmsTabResponse>;
