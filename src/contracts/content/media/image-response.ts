import { num, str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { type ComponentType, component } from "../component/component";

/** An image of the unprefixed family with URLs and ratios for small-medium and large screens. */
export const ImageResponse = component("ImageResponse", {
  _type: req(str),
  smallMediumImageUrl: opt(str),
  largeImageUrl: opt(str),
  smallMediumImageRatio: opt(str),
  largeImageRatio: opt(str),
  alt: req(str),
  height: opt(num),
  width: opt(num),
});
export type ImageResponse = ComponentType<typeof ImageResponse>;
