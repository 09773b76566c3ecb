import { str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { componentList } from "../component/cms-content-list";
import { type ComponentType, component } from "../component/component";

/** A link of the prefixed family that wraps other components, with the window it opens in. */
export const CmsLinkResponse = component("CmsLinkResponse", {
  _type: req(str),
  url: opt(str),
  gaCategory: opt(str),
  gaLabel: opt(str),
  target: opt(str),
  children: opt(componentList()),
});
export type CmsLinkResponse = ComponentType<typeof CmsLinkResponse>;
