import { list, str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { type ComponentType, component } from "../component/component";
import { CmsImageResponse } from "../media/cms-image-response";

/** A live-shopping promotion banner: its page type ("l2" to "l4"), link, text, colour and images. */
export const CmsPromotionBannerResponse = component("CmsPromotionBannerResponse", {
  _type: req(str),
  display: opt(str),
  destination: opt(str),
  link: opt(str),
  promotionText: opt(str),
  backgroundColor: opt(str),
  gaCategory: opt(str),
  gaLabel: opt(str),
  icon: opt(list(CmsImageResponse)),
  logo: opt(list(CmsImageResponse)),
  mainImage: opt(list(CmsImageResponse)),
});
export type CmsPromotionBannerResponse = ComponentType<typeof CmsPromotionBannerResponse>;
