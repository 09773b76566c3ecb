/*
 * Describes a banner collection whose children are required, unlike the optional ones of
 * CategoryListResponse, and are read through componentList rather than a banner-specific reader.
 */
import { str } from "@/platform/json/json-types";
import { req } from "@/platform/json/record";
import { componentList } from "../component/cms-content-list";
import { type ComponentType, component } from "../component/component";

/** A collection of banners. */
export const CmsBannerCollectionResponse = component("CmsBannerCollectionResponse", {
  _type: req(str),
  children: req(componentList()),
});
export type CmsBannerCollectionResponse = ComponentType<typeof CmsBannerCollectionResponse>;
