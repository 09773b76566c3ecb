/*
 * Declares a menu row whose keys are all required; `target` must be there as text or the read
 * fails, yet the component that comes out does not hold it.
 */
import { list, str } from "@/platform/json/json-types";
import { req } from "@/platform/json/record";
import { type ComponentType, checked, component } from "../component/component";
import { CmsImageResponse } from "../media/cms-image-response";

/** One row of the category menu: its images, text and link. */
export const CmsAccordionListItem = component("CmsAccordionListItem", {
  _type: req(str),
  image: req(list(CmsImageResponse)),
  gaCategory: req(str),
  gaLabel: req(str),
  label: req(str),
  target: checked(req(str)),
  url: req(str),
});
export type CmsAccordionListItem = ComponentType<typeof CmsAccordionListItem>;
