import { num, str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { type ComponentType, checked, component } from "../component/component";

/** An image of the prefixed family; it keeps only the small-medium URL and ratio, and is the reader of every image list. */
export const CmsImageResponse = component("CmsImageResponse", {
  _type: req(str),
  smallMediumImageUrl: opt(str),
  largeImageUrl: checked(opt(str)),
  smallMediumImageRatio: opt(str),
  largeImageRatio: checked(opt(str)),
  altText: opt(str),
  height: opt(num),
  width: opt(num),
});
export type CmsImageResponse = ComponentType<typeof CmsImageResponse>;
