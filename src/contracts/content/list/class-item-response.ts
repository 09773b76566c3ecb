import { str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { componentList } from "../component/cms-content-list";
import { type ComponentType, component } from "../component/component";

/** One class item: the components that form it and its nested items. */
export const ClassItemResponse = component("ClassItemResponse", {
  _type: req(str),
  gaCategory: opt(str),
  gaLabel: opt(str),
  content: opt(componentList()),
  children: opt(componentList()),
});
export type ClassItemResponse = ComponentType<typeof ClassItemResponse>;
