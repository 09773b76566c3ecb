/*
 * Describes a tile that requires its image source, alternative text, caption and link along with
 * _type; only gaCategory and gaLabel may be absent.
 */
import { str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { type ComponentType, component } from "../component/component";

/** One category tile: its image, text and category link. */
export const CmsCategoryImageResponse = component("CmsCategoryImageResponse", {
  _type: req(str),
  src: req(str),
  alt: req(str),
  text: req(str),
  categoryLink: req(str),
  gaCategory: opt(str),
  gaLabel: opt(str),
});
export type CmsCategoryImageResponse = ComponentType<typeof CmsCategoryImageResponse>;
