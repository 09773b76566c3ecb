import { bool, str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { type ComponentType, component } from "../component/component";

/** A floating ticker message of the prefixed family; it reads no "_type", so its kind text is empty. */
export const CmsFloatingTickerResponse = component("CmsFloatingTickerResponse", {
  enableClose: opt(bool),
  message: req(str),
  linkUrl: opt(str),
  gaCategory: opt(str),
  gaLabel: opt(str),
});
export type CmsFloatingTickerResponse = ComponentType<typeof CmsFloatingTickerResponse>;
