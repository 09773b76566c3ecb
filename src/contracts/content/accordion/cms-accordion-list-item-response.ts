/*
 * Declares the contract that reads and writes one link row: `_type` and `label` must be present,
 * while the link and the two ga texts may be missing.
 */
import { str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { type ComponentType, component } from "../component/component";

/** One link row of an accordion list. */
export const CmsAccordionListItemResponse = component("CmsAccordionListItemResponse", {
  _type: req(str),
  label: req(str),
  url: opt(str),
  gaCategory: opt(str),
  gaLabel: opt(str),
});
export type CmsAccordionListItemResponse = ComponentType<typeof CmsAccordionListItemResponse>;
