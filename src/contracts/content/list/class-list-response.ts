import { str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { componentList } from "../component/cms-content-list";
import { type ComponentType, component } from "../component/component";

/** A list of class items of the unprefixed family. */
export const ClassListResponse = component("ClassListResponse", {
  _type: req(str),
  children: opt(componentList()),
});
export type ClassListResponse = ComponentType<typeof ClassListResponse>;
