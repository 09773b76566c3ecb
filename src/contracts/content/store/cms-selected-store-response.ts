import { str } from "@/platform/json/json-types";
import { req } from "@/platform/json/record";
import { type ComponentType, component } from "../component/component";

/** The selected-store block of the personalized store page; also written back as JSON. */
export const CmsSelectedStoreResponse = component("CmsSelectedStoreResponse", {
  contentType: req(str),
  gaCategory: req(str),
  _type: req(str),
});
export type CmsSelectedStoreResponse = ComponentType<typeof CmsSelectedStoreResponse>;
