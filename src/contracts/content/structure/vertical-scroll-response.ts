import { str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { componentList } from "../component/cms-content-list";
import { type ComponentType, component } from "../component/component";

/** One scroll page of a gender-tabbed page: its components in order. */
export const VerticalScrollResponse = component("VerticalScrollResponse", {
  _type: req(str),
  gaCategory: opt(str),
  gaLabel: opt(str),
  children: req(componentList()),
});
export type VerticalScrollResponse = ComponentType<typeof VerticalScrollResponse>;
