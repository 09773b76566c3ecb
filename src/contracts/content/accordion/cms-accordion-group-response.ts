import { list, str } from "@/platform/json/json-types";
import { req } from "@/platform/json/record";
import { type ComponentType, component } from "../component/component";
import { CmsAccordionResponse } from "./cms-accordion-response";

/** A group of accordions; every item is read as an accordion whatever its "_type". */
export const CmsAccordionGroupResponse = component("CmsAccordionGroupResponse", {
  _type: req(str),
  items: req(list(CmsAccordionResponse)),
});
export type CmsAccordionGroupResponse = ComponentType<typeof CmsAccordionGroupResponse>;
