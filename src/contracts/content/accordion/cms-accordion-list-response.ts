/*
 * Declares the rows of an accordion; `children` names the row reader directly, so a row is not
 * dispatched by its "_type", and the whole list may be left out.
 */
import { bool, list, str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { type ComponentType, component } from "../component/component";
import { CmsAccordionListItemResponse } from "./cms-accordion-list-item-response";

/** The link rows of an accordion, optionally indented. */
export const CmsAccordionListResponse = component("CmsAccordionListResponse", {
  _type: req(str),
  indented: opt(bool),
  children: opt(list(CmsAccordionListItemResponse)),
});
export type CmsAccordionListResponse = ComponentType<typeof CmsAccordionListResponse>;
