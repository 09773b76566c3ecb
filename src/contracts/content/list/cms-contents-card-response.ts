import { str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { componentList } from "../component/cms-content-list";
import { type ComponentType, component } from "../component/component";

/** A card of the prefixed family around other components; the product page places its cards by "position". */
export const CmsContentsCardResponse = component("CmsContentsCardResponse", {
  _type: req(str),
  type: opt(str),
  position: opt(str),
  content: opt(componentList()),
});
export type CmsContentsCardResponse = ComponentType<typeof CmsContentsCardResponse>;
