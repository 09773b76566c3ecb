import { bool, str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { type ComponentType, component } from "../component/component";

/** A ticker line: message, colour kind, variant ("withLink" makes it a link) and close button. */
export const CmsTickerResponse = component("CmsTickerResponse", {
  _type: req(str),
  messageOne: opt(str),
  typeOne: opt(str),
  variant: opt(str),
  toggleCloseButton: opt(bool),
  url: opt(str),
  gaCategory: opt(str),
  gaLabel: opt(str),
});
export type CmsTickerResponse = ComponentType<typeof CmsTickerResponse>;
