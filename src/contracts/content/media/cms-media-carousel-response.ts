/*
 * Describes a carousel that must have _type and children, while its behaviour settings are
 * optional. The delay is read with int rather than num, and no default is set here when it is
 * absent.
 */
import { bool, int, str } from "@/platform/json/json-types";
import { opt, req } from "@/platform/json/record";
import { componentList } from "../component/cms-content-list";
import { type ComponentType, component } from "../component/component";

/** A carousel of pages that may turn by itself after a delay. */
export const CmsMediaCarouselResponse = component("CmsMediaCarouselResponse", {
  _type: req(str),
  autoplay: opt(bool),
  carouselType: opt(str),
  children: req(componentList()),
  delay: opt(int),
  gaCategory: opt(str),
  gaLabel: opt(str),
  hasArrows: opt(bool),
  id: opt(str),
});
export type CmsMediaCarouselResponse = ComponentType<typeof CmsMediaCarouselResponse>;
