/*
 * Describes a wrapping link as a component whose only required field is _type; the wrapped
 * components come through componentList, and target alone is wrapped in checked.
 */
import { str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { componentList } from "../component/cms-content-list";
import { type ComponentType, checked, component } from "../component/component";

/** A link of the unprefixed family that wraps other components. */
export const LinkResponse = component("LinkResponse", {
  _type: req(str),
  url: opt(str),
  gaCategory: opt(str),
  gaLabel: opt(str),
  target: checked(opt(str)),
  children: opt(componentList()),
});
export type LinkResponse = ComponentType<typeof LinkResponse>;
