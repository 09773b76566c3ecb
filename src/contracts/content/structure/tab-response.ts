import { str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { type ComponentType, checked, component } from "../component/component";

/** One gender tab of a gender-tabbed page: its label. */
export const TabResponse = component("TabResponse", {
  _type: req(str),
  label: opt(str),
  url: checked(opt(str)),
  gaCategory: checked(opt(str)),
  gaLabel: checked(opt(str)),
});
export type TabResponse = ComponentType<typeof TabResponse>;
