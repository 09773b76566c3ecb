import { str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { type ComponentType, checked, component } from "../component/component";

/** A heading of the unprefixed family, with an optional link beside it. */
export const HeadingResponse = component("HeadingResponse", {
  _type: req(str),
  title: opt(str),
  type: opt(str),
  htmlTag: checked(opt(str)),
  linkText: opt(str),
  url: opt(str),
  target: checked(opt(str)),
  gaCategory: opt(str),
  gaLabel: opt(str),
});
export type HeadingResponse = ComponentType<typeof HeadingResponse>;
