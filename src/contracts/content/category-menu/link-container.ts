/*
 * Declares the links that the menu page holds in `linksContainer`; all keys are required, so one
 * missing text fails the read.
 */
import { str } from "@/platform/json/json-types";
import { req } from "@/platform/json/record";
import { type ComponentType, component } from "../component/component";

/** One link under the category menu. */
export const LinkContainer = component("LinkContainer", {
  _type: req(str),
  label: req(str),
  url: req(str),
  gaCategory: req(str),
  gaLabel: req(str),
});
export type LinkContainer = ComponentType<typeof LinkContainer>;
