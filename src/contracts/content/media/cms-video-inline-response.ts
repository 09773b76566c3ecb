import { bool, str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { type ComponentType, component } from "../component/component";

/** An inline video of the prefixed family; the large-screen URL and ratio are required. */
export const CmsVideoInlineResponse = component("CmsVideoInlineResponse", {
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
export type CmsVideoInlineResponse = ComponentType<typeof CmsVideoInlineResponse>;
