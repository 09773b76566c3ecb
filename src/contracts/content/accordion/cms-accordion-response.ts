import { bool, str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { componentList } from "../component/cms-content-list";
import { type ComponentType, checked, component } from "../component/component";

/** One accordion of a content page: heading, open state, size and the components inside. */
export const CmsAccordionResponse = component("CmsAccordionResponse", {
  _type: req(str),
  headingText: opt(str),
  expanded: opt(bool),
  type: opt(str),
  gaCategory: checked(opt(str)),
  gaLabel: checked(opt(str)),
  children: opt(componentList()),
});
export type CmsAccordionResponse = ComponentType<typeof CmsAccordionResponse>;
