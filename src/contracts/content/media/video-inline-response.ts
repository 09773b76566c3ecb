import { bool, str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { type ComponentType, component } from "../component/component";

/** An inline video of the unprefixed family; the large-screen URL and ratio are required. */
export const VideoInlineResponse = component("VideoInlineResponse", {
  _type: req(str),
  progressBar: opt(bool),
  loop: opt(bool),
  smallMediumVideoUrl: opt(str),
  smallMediumVideoRatio: opt(str),
  largeVideoUrl: req(str),
  largeVideoRatio: req(str),
  smallMediumPosterImage: opt(str),
  largePosterImage: opt(str),
});
export type VideoInlineResponse = ComponentType<typeof VideoInlineResponse>;
