import { str } from "@/platform/json/json-types";
import { req } from "@/platform/json/record";
import { componentList } from "../component/cms-content-list";
import { type ComponentType, component } from "../component/component";

/** The news of one store: the components shown for it on the personalized store page. */
export const CmsStoreNewsResponse = component("CmsStoreNewsResponse", {
  storeId: req(str),
  _type: req(str),
  children: req(componentList()),
});
export type CmsStoreNewsResponse = ComponentType<typeof CmsStoreNewsResponse>;
