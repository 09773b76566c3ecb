/*
 * Describes a grid that holds its items in children, where CmsImagePlusTextCollectionResponse
 * holds them in items and also reads a layout, so the two shapes are not interchangeable.
 */
import { str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { componentList } from "../component/cms-content-list";
import { type ComponentType, component } from "../component/component";

/** A grid of image-plus-text items of the unprefixed family. */
export const ImagePlusTextCollectionResponse = component("ImagePlusTextCollectionResponse", {
  _type: req(str),
  children: opt(componentList()),
});
export type ImagePlusTextCollectionResponse = ComponentType<typeof ImagePlusTextCollectionResponse>;
