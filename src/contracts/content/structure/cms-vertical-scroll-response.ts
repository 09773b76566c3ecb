import { list, str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { componentList } from "../component/cms-content-list";
import { type ComponentType, component } from "../component/component";
import { CmsFloatingTickerResponse } from "../media/cms-floating-ticker-response";

/** A scroll page of the prefixed family: its components, with floating tickers over them. */
export const CmsVerticalScrollResponse = component("CmsVerticalScrollResponse", {
  _type: req(str),
  items: req(componentList()),
  floatingTickers: opt(list(CmsFloatingTickerResponse)),
});
export type CmsVerticalScrollResponse = ComponentType<typeof CmsVerticalScrollResponse>;
