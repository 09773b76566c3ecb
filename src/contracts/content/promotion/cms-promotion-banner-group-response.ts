/*
 * Describes a banner group with required children and two numeric times that are optional
 * independently of each other, so a group may carry both, just one or neither.
 */
import { num, str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { componentList } from "../component/cms-content-list";
import { type ComponentType, component } from "../component/component";

/** A group of live-shopping promotion banners with its display period. */
export const CmsPromotionBannerGroupResponse = component("CmsPromotionBannerGroupResponse", {
  _type: req(str),
  children: req(componentList()),
  startTime: opt(num),
  endTime: opt(num),
});
export type CmsPromotionBannerGroupResponse = ComponentType<typeof CmsPromotionBannerGroupResponse>;
