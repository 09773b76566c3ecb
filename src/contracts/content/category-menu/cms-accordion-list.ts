/*
 * Declares the level between a menu accordion and its rows; `indented` must be present as a
 * boolean, but the result does not keep it.
 */
import { bool, list, str } from "@/platform/json/json-types";
import { req } from "@/platform/json/record";
import { type ComponentType, checked, component } from "../component/component";
import { CmsAccordionListItem } from "./cms-accordion-list-item";

/** The link rows of a category-menu accordion. */
export const CmsAccordionList = component("CmsAccordionList", {
  _type: req(str),
  children: req(list(CmsAccordionListItem)),
  indented: checked(req(bool)),
});
export type CmsAccordionList = ComponentType<typeof CmsAccordionList>;
