import { bool, list, str } from "@/platform/json/json-types";
import { req } from "@/platform/json/record";
import { type ComponentType, checked, component } from "../component/component";
import { CmsAccordionList } from "./cms-accordion-list";

/** An accordion of the category menu; every key is required, even the two that are only checked. */
export const CmsAccordion = component("CmsAccordion", {
  _type: req(str),
  children: req(list(CmsAccordionList)),
  gaCategory: req(str),
  gaLabel: req(str),
  headingText: req(str),
  type: checked(req(str)),
  expanded: checked(req(bool)),
});
export type CmsAccordion = ComponentType<typeof CmsAccordion>;
