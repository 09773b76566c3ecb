import { bool, int, list, str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { type ComponentType, component } from "../component/component";
import { CmsTabResponse } from "./cms-tab-response";

/** A tab bar of the prefixed family; the first one in a flattened page also marks where the store part ends. */
export const CmsTabsResponse = component("CmsTabsResponse", {
  _type: req(str),
  id: opt(str),
  type: opt(str),
  defaultIndex: req(int),
  enableAutoHide: req(bool),
  items: req(list(CmsTabResponse)),
});
export type CmsTabsResponse = ComponentType<typeof CmsTabsResponse>;
