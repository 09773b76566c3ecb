import { str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { type ComponentType, checked, component } from "../component/component";

/** A text link of the unprefixed family; its "children" is the link text itself, not a list. */
export const LinkTextResponse = component("LinkTextResponse", {
  _type: req(str),
  children: opt(str),
  href: opt(str),
  target: checked(opt(str)),
  icon: opt(str),
  iconPosition: opt(str),
  gaCategory: opt(str),
  gaLabel: opt(str),
});
export type LinkTextResponse = ComponentType<typeof LinkTextResponse>;
