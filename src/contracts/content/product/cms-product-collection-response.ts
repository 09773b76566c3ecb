import { str } from "@/platform/json/json-types";
import { req } from "@/platform/json/record";
import { type ComponentType, component } from "../component/component";
import { CmsSetupProductId } from "./cms-setup-product-id";

/** A product collection named by product ids, in one of its layouts. */
export const CmsProductCollectionResponse = component("CmsProductCollectionResponse", {
  _type: req(str),
  type: req(str),
  productIds: req(CmsSetupProductId),
  gaCategory: req(str),
});
export type CmsProductCollectionResponse = ComponentType<typeof CmsProductCollectionResponse>;
