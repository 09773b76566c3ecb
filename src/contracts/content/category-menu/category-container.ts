/*
 * Declares the level between the category menu page and its accordions; the elements of `items`
 * are read as `CmsAccordion` directly, without type dispatch.
 */
import { list, str } from "@/platform/json/json-types";
import { req } from "@/platform/json/record";
import { type ComponentType, component } from "../component/component";
import { CmsAccordion } from "./cms-accordion";

/** One container of the category menu: its accordions. */
export const CategoryContainer = component("CategoryContainer", {
  _type: req(str),
  items: req(list(CmsAccordion)),
});
export type CategoryContainer = ComponentType<typeof CategoryContainer>;
