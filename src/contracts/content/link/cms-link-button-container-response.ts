import { list, str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { type ComponentType, component } from "../component/component";
import { CmsLinkButtonResponse } from "./cms-link-button-response";

/** A row of link buttons; a flattened page holds the buttons in its place, not the container. */
export const CmsLinkButtonContainerResponse = component("CmsLinkButtonContainerResponse", {
  _type: req(str),
  children: opt(list(CmsLinkButtonResponse)),
});
export type CmsLinkButtonContainerResponse = ComponentType<typeof CmsLinkButtonContainerResponse>;
