import { bool, str } from "@/platform/json/json-types";
import { req } from "@/platform/json/record";
import { componentList } from "../component/cms-content-list";
import { type ComponentType, component } from "../component/component";

/** Components shown on phones, on tablets or on both, as the two flags say. */
export const CmsContentVisibilityResponse = component("CmsContentVisibilityResponse", {
  mobileVisibility: req(bool),
  tabletVisibility: req(bool),
  _type: req(str),
  children: req(componentList()),
});
export type CmsContentVisibilityResponse = ComponentType<typeof CmsContentVisibilityResponse>;
