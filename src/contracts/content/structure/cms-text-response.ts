import { bool, str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { type ComponentType, component } from "../component/component";

/** A text block: the text, its colour kind and whether it is centred. */
export const CmsTextResponse = component("CmsTextResponse", {
  _type: req(str),
  content: opt(str),
  type: opt(str),
  centered: opt(bool),
});
export type CmsTextResponse = ComponentType<typeof CmsTextResponse>;
