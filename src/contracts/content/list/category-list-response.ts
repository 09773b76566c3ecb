/*
 * Describes a category list whose entries are read through componentList, so no entry type is
 * fixed here, and the list itself may be absent.
 */
import { str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { componentList } from "../component/cms-content-list";
import { type ComponentType, component } from "../component/component";

/** A list of category entries of the unprefixed family. */
export const CategoryListResponse = component("CategoryListResponse", {
  _type: req(str),
  children: opt(componentList()),
});
export type CategoryListResponse = ComponentType<typeof CategoryListResponse>;
