import { str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { componentList } from "../component/cms-content-list";
import { type ComponentType, component } from "../component/component";

/** A grid of image-plus-text items of the prefixed family, in one of its layouts. */
export const CmsImagePlusTextCollectionResponse = component("CmsImagePlusTextCollectionResponse", {
  _type: req(str),
  layout: opt(str),
  items: opt(componentList()),
});
export type CmsImagePlusTextCollectionResponse = ComponentType<typeof CmsImagePlusTextCollectionResponse>;
