import { str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { componentList } from "../component/cms-content-list";
import { type ComponentType, component } from "../component/component";

/** A media component paired with a title and description, of the unprefixed family. */
export const ImagePlusTextResponse = component("ImagePlusTextResponse", {
  _type: req(str),
  variant: opt(str),
  title: opt(str),
  description: opt(str),
  media: opt(componentList()),
});
export type ImagePlusTextResponse = ComponentType<typeof ImagePlusTextResponse>;
