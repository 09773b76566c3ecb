/*
 * Describes a media banner with the same fields as CmsMediaBannerResponse except for two: variant
 * stands where that one has type, and logoImage goes through componentList instead of a list of
 * CmsImageResponse. Code that draws the logos therefore cannot assume one fixed image type.
 */
import { bool, str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { componentList } from "../component/cms-content-list";
import { type ComponentType, component } from "../component/component";

/** A media banner of the unprefixed family; its logos are components read by type dispatch. */
export const MediaBannerResponse = component("MediaBannerResponse", {
  _type: req(str),
  variant: opt(str),
  isFullScreen: opt(bool),
  textColor: opt(str),
  flagText: opt(str),
  categoryText: opt(str),
  logoImage: opt(componentList()),
  title: opt(str),
  description: opt(str),
  productName: opt(str),
  priceText: opt(str),
  priceLabel: opt(str),
  priceTextColor: opt(str),
  buttonLabel: opt(str),
  modelName: opt(str),
  modelNameColor: opt(str),
  copyrightText: opt(str),
  copyrightTextColor: opt(str),
  children: opt(componentList()),
});
export type MediaBannerResponse = ComponentType<typeof MediaBannerResponse>;
