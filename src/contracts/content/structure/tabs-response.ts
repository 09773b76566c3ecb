import { int, list, str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { type ComponentType, checked, component } from "../component/component";
import { TabResponse } from "./tab-response";

/** A tab bar of the unprefixed family; its tabs are checked but only its kind is kept. */
export const TabsResponse = component("TabsResponse", {
  _type: req(str),
  defaultIndex: checked(opt(int)),
  children: checked(req(list(TabResponse))),
});
export type TabsResponse = ComponentType<typeof TabsResponse>;
