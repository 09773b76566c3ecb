/*
 * Describes a media banner with two kinds of nested content: logoImage is a list read directly by
 * CmsImageResponse, while children go through componentList. Each logo therefore has to meet the
 * image's own rules, including its required _type. Of the banner's own fields, only _type must be
 * present.
 */
import { bool, list, str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { componentList } from "../component/cms-content-list";
import { type ComponentType, component } from "../component/component";
import { CmsImageResponse } from "./cms-image-response";

/** A media banner of the prefixed family; its logos are images. */
export const CmsMediaBannerResponse = component("CmsMediaBannerResponse", {
  _type: req(str),
  type: opt(str),
  isFullScreen: opt(bool),
  textColor: opt(str),
  flagText: opt(str),
  categoryText: opt(str),
  logoImage: opt(list(CmsImageResponse)),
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
export type CmsMediaBannerResponse = ComponentType<typeof CmsMediaBannerResponse>;
