import { list, str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { componentList } from "../component/cms-content-list";
import { type ComponentType, checked, component } from "../component/component";
import { FloatingTickerResponse } from "../media/floating-ticker-response";
import { TabResponse } from "./tab-response";

/** The root of a gender-tabbed page: one tab and one scroll page per gender, with floating tickers over them. */
export const VerticalScrollGroupResponse = component("VerticalScrollGroupResponse", {
  _type: req(str),
  gaCategory: checked(opt(str)),
  gaLabel: checked(opt(str)),
  floatingTickers: opt(list(FloatingTickerResponse)),
  genderTabs: opt(list(TabResponse)),
  children: opt(componentList()),
});
export type VerticalScrollGroupResponse = ComponentType<typeof VerticalScrollGroupResponse>;
