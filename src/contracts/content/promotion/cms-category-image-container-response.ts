/*
 * Describes a tile grid whose children are read by CmsCategoryImageResponse alone, not through
 * componentList, so each tile has to meet that component's required fields.
 */
import { list, str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { type ComponentType, component } from "../component/component";
import { CmsCategoryImageResponse } from "./cms-category-image-response";

/** A grid of category tiles. */
export const CmsCategoryImageContainerResponse = component("CmsCategoryImageContainerResponse", {
  _type: req(str),
  gaCategory: opt(str),
  children: opt(list(CmsCategoryImageResponse)),
});
export type CmsCategoryImageContainerResponse = ComponentType<typeof CmsCategoryImageContainerResponse>;
